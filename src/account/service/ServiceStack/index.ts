export { ServiceStack, type ServiceStackParamList } from './ServiceStack';
export { serviceRouteOf, type ServiceStackProps } from './serviceRoute';
