export { AuthStack, type AuthStackParamList } from './AuthStack';
export { firstAuthRoute, type AuthRouteName } from './firstAuthRoute';
