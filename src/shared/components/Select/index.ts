export { Select } from './Select';
export type { SelectOption } from './types';
