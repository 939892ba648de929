export { Button } from './Button';
export type { ButtonProps, ButtonSize, ButtonType } from './types';
