import type { TextInput } from 'react-native';

/**
 * What the field does after its show/hide toggle is pressed: on phones nothing, so a tap on the
 * eye neither opens the keyboard nor moves the screen reader (the browser's twin differs).
 */
export function refocusAfterToggle(_field: TextInput | null): void {}
