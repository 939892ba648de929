export { checkAppTrackingTransparencyPermission } from './permissions';
