// The stacks index. The Work and history tab stacks join it as they are built.
export { AuthStack } from '@/account/auth';
export { ProfileStack } from '@/account/profile/ProfileStack';
export { ServiceStack } from '@/account/service';
export { BottomTabsStack } from '../BottomTabsStack';
export { MainStack } from '../MainStack';
export { HomeStack } from '@/orders/home/HomeStack';
