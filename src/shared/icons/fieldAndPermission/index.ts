export { PermissionItem1Icon } from './PermissionItem1Icon';
export { PermissionItem2Icon } from './PermissionItem2Icon';
export { PreviewClose } from './PreviewClose';
export { PreviewOpen } from './PreviewOpen';
