export { AuthStack, type AuthStackParamList } from './AuthStack';
