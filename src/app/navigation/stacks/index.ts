// The stacks index. The Work tab's stack joins it once it is built.
export { AuthStack } from '@/account/auth';
export { ProfileStack } from '@/account/profile/ProfileStack';
export { ServiceStack } from '@/account/service';
export { BottomTabsStack } from '../BottomTabsStack';
export { MainStack } from '../MainStack';
export { HomeStack } from '@/orders/home/HomeStack';
export { HistoryStack } from '@/orders/history/HistoryStack';
