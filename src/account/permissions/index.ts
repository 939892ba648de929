export { requestAppTrackingTransparencyPermission } from './permissions';
