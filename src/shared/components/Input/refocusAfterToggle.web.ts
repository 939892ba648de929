import type { TextInput } from 'react-native';

/** A click on the toggle takes the browser's focus; give it back to the field so typing goes on. */
export function refocusAfterToggle(field: TextInput | null): void {
  field?.focus();
}
