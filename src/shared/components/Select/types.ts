import type { FieldColor, FieldSize } from '@/shared/components/Input/types';

export type SelectOption = {
  /** The text shown. */
  label: string;
  /** Compared with the select's `defaultValue` by strict equality. */
  value: string;
};

export type SelectProps = {
  options: SelectOption[];
  onSelect: (option: SelectOption, index: number) => void;
  label?: string;
  placeholder?: string;
  isError?: boolean;
  isDisabled?: boolean;
  isLoading?: boolean;
  errorText?: string;
  size?: FieldSize;
  color?: FieldColor;
  defaultValue?: string;
  testID?: string;
};
