import type { ReactNode } from 'react';
import type { TextInputProps, TextStyle } from 'react-native';

/** "large" is the tall field; any other text (callers use "small") the compact one. */
export type FieldSize = 'large' | 'small' | (string & {});

/** "white" gives a white box; any other text a gray[50] one. */
export type FieldColor = 'white' | (string & {});

export type InputProps = Omit<TextInputProps, 'editable'> & {
  label?: string;
  isDisabled?: boolean;
  isError?: boolean;
  color?: FieldColor;
  textAlignment?: TextStyle['textAlign'];
  size?: FieldSize;
  errorText?: string;
  icon?: ReactNode;
};
