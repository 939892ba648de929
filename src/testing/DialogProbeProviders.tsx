// A real store and a dialog stack in which every dialog name shows only what it was opened with,
// for tests of who opens which dialog (the shared widgets, the order screens). The dialogs' own
// tests use the real registry.
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { createModalStack, ModalProvider, type ModalComponentProp } from 'react-native-modalfy';
import ModalStack from 'react-native-modalfy/stack';
import { Provider } from 'react-redux';

import type { ModalStackParams } from '@/app/navigation/modalConfig/ModalStackParams';
import { ModalNames, type ModalName } from '@/app/navigation/ModalNames';
import type { AppStore } from '@/app/store/makeStore';

type StubProps = ModalComponentProp<ModalStackParams, unknown, ModalName>;

function dialogStub(name: ModalName) {
  function Dialog({ modal }: StubProps) {
    return <Text testID={`dialog-${name}`}>{JSON.stringify(modal.params ?? null)}</Text>;
  }
  Dialog.displayName = name;
  return Dialog;
}

const stubs = Object.fromEntries(Object.values(ModalNames).map((name) => [name, dialogStub(name)]));

export function DialogProbeProviders({
  store,
  children,
}: {
  store: AppStore;
  children: ReactNode;
}) {
  // A stack of its own for each tree: the library keeps opened dialogs in the stack object.
  const [stack] = useState(() =>
    createModalStack(stubs, {
      animateInConfig: { duration: 0 },
      animateOutConfig: { duration: 0 },
    }),
  );
  return (
    <Provider store={store}>
      <ModalProvider stack={stack} stackView={ModalStack}>
        {children}
      </ModalProvider>
    </Provider>
  );
}
