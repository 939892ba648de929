// The stacks index.
export { AuthStack } from '@/account/auth';
export { ProfileStack } from '@/account/profile/ProfileStack';
export { ServiceStack } from '@/account/service';
export { BottomTabsStack } from '../BottomTabsStack';
export { MainStack } from '../MainStack';
export { HomeStack } from '@/orders/home/HomeStack';
export { OrderStack } from '@/orders/work/OrderStack';
export { HistoryStack } from '@/orders/history/HistoryStack';
