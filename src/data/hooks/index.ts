// The one hooks index: the app's shared hooks, whoever defines them.
export * from '@/shared/hooks';
export { useAppConfig } from '@/data/config/useAppConfig';
export { useLogoutOnTokenError } from '@/data/auth/useLogoutOnTokenError';
export { useUserStatus } from '@/data/profile/useUserStatus';
export { useNotifications } from '@/app/push/useNotifications';
export { useAvatar } from '@/data/profile/useAvatar';
export { useCheckUpdate } from './useCheckUpdate';
export { useIsForeground } from './useIsForeground';
export { useOnUpdate } from './useOnUpdate';
export { useUpdateData } from './useUpdateData';
export { useGoogleDirections } from '@/orders/directions/useGoogleDirections';
export { useMapboxDirections } from '@/orders/directions/useMapboxDirections';
export { useLocation } from '@/orders/location/useLocation';
export { useOrderStatus } from '@/orders/status/useOrderStatus';
