// The stacks index. The home, Work, history and profile tab stacks join it as they are built.
export { AuthStack } from '@/account/auth';
export { ServiceStack } from '@/account/service';
export { BottomTabsStack } from '../BottomTabsStack';
export { MainStack } from '../MainStack';
export { HomeStack } from '@/orders/home/HomeStack';
export { HistoryStack } from '@/orders/history/HistoryStack';
