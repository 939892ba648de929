export { BottomTabsStack, type BottomTabsParamList } from './BottomTabsStack';
