export { BottomTabs } from './BottomTabs/BottomTabs';
export { Header, type HeaderParams } from './Header/Header';
