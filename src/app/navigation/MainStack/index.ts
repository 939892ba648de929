export { MainStack, type MainStackParamList } from './MainStack';
