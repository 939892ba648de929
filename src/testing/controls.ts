// Controls found as a courier finds them: by their role and name, inside the dialog they are in.
import { screen, within } from '@testing-library/react-native';

/** A button of the dialog drawn under the given test id, by its name. */
export function dialogButton(dialog: string, name: string | RegExp) {
  return within(screen.getByTestId(dialog)).getByRole('button', { name });
}

/** A tab of the tab bar, by its title (the text after its drawing). */
export function tabButton(title: string) {
  return screen.getByRole('tab', { name: new RegExp(`${escapeRegExp(title)}$`) });
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
