export { ServiceStack, type ServiceStackProps } from './ServiceStack';
