export {
  checkAppTrackingTransparencyPermission,
  onCheckPermissions,
  requestAppTrackingTransparencyPermission,
  requestCameraPermission,
  requestGalleryPermission,
  requestGeoPermission,
  requestPushPermission,
} from './permissions';
