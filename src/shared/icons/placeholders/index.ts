export { SkeletonLongTextIcon } from './skeletonLongText';
export { SkeletonSmallLogo } from './skeletonSmallLogo';
export { SkeletonSquareLogoIcon } from './skeletonSquareLogo';
export { SkeletonText } from './skeletonText';
export { SwiperLogoLoadingIcon } from './swiperLogoLoading';
