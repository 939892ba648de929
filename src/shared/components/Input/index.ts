export { Input } from './Input';
export type { FieldColor, FieldSize, InputProps } from './types';
