import * as dialogs from '../dialogs';

import { ModalNames, modalStack } from './index';

describe('the dialog registry', () => {
  it('registers every dialog of the dialogs index under its own name, a name of the table', () => {
    const exported = Object.entries(dialogs);
    expect(exported.length).toBeGreaterThan(0);
    for (const [name, component] of exported) {
      // A dialog exported under any other name would silently miss the stack.
      expect(Object.values<string>(ModalNames)).toContain(name);
      expect(component.name).toBe(name);
    }
    expect([...modalStack.names].sort()).toEqual(exported.map(([name]) => name).sort());
  });

  it('gives every dialog its own options before the dialogs themselves have come', () => {
    // Nothing here has drawn a dialog: the registry's options are what a dialog opened now gets.
    for (const [name, component] of Object.entries(dialogs)) {
      const registered = [...modalStack.content].find((item) => item.name === name);
      expect({ name, options: registered?.component.modalOptions }).toEqual({
        name,
        options: (component as { modalOptions?: unknown }).modalOptions,
      });
    }
    expect(
      [...modalStack.content].find((item) => item.name === ModalNames.LOADING_MODAL)?.component
        .modalOptions,
    ).toMatchObject({ backBehavior: 'none', disableFlingGesture: true });
  });
});
