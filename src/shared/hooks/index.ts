// Style hooks of the UI kit; the app's hooks index passes these on.
export { useButtonAnimatedStyle } from './useButtonAnimatedStyle';
export { useButtonStyles } from './useButtonStyles';
export { useIconButtonAnimatedStyle } from './useIconButtonAnimatedStyle';
// getTypeProps is no hook: IconButton takes it from its module.
export { useIconButtonStyles } from './useIconButtonStyles';
export { useSwipeButtonStyles } from './useSwipeButtonStyles';
