// The one hooks index: the shared hooks and the data layer's own.
export * from '@/shared/hooks';
export { useUpdateData } from './useUpdateData';
