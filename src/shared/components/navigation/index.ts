export { BottomTabButtonsAllowList } from './BottomTabs/BottomTabButtonsAllowList';
export { BottomTabs } from './BottomTabs/BottomTabs';
export {
  Header,
  type HeaderParams,
  type HeaderProps,
  type HeaderRightProps,
} from './Header/Header';
