// The one hooks index: the app's shared hooks, whoever defines them.
export * from '@/shared/hooks';
export { useUpdateData } from './useUpdateData';
