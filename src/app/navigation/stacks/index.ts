// The stacks index: each stack from its own module.
export { AuthStack } from '@/account/auth/AuthStack/AuthStack';
export { ProfileStack } from '@/account/profile/ProfileStack/ProfileStack';
export { ServiceStack } from '@/account/service/ServiceStack/ServiceStack';
export { BottomTabsStack } from '../BottomTabsStack/BottomTabsStack';
export { MainStack } from '../MainStack/MainStack';
export { HomeStack } from '@/orders/home/HomeStack/HomeStack';
export { OrderStack } from '@/orders/work/OrderStack/OrderStack';
export { HistoryStack } from '@/orders/history/HistoryStack/HistoryStack';
