// A real store and a dialog stack whose dialogs only show what they were opened with (the real
// dialogs belong to the account and orders screens), for the shared widgets' tests.
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { createModalStack, ModalProvider, type ModalComponentProp } from 'react-native-modalfy';
import ModalStack from 'react-native-modalfy/stack';
import { Provider } from 'react-redux';

import type { ModalStackParams } from '@/app/navigation/modalConfig/ModalStackParams';
import { ModalNames, type ModalName } from '@/app/navigation/ModalNames';
import type { AppStore } from '@/app/store/makeStore';

type StubProps = ModalComponentProp<ModalStackParams, unknown, ModalName>;

function dialogStub(name: string) {
  function Dialog({ modal }: StubProps) {
    return <Text testID={`dialog-${name}`}>{JSON.stringify(modal.params ?? null)}</Text>;
  }
  Dialog.displayName = name;
  return Dialog;
}

const dialogs = {
  [ModalNames.EXTRAORDINARY_MODAL]: dialogStub(ModalNames.EXTRAORDINARY_MODAL),
  [ModalNames.PROFILE_SUPPORT_MODAL]: dialogStub(ModalNames.PROFILE_SUPPORT_MODAL),
};

export function WidgetProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  // A stack of its own for each tree: the library keeps opened dialogs in the stack object.
  const [stubStack] = useState(() =>
    createModalStack(dialogs, {
      animateInConfig: { duration: 0 },
      animateOutConfig: { duration: 0 },
    }),
  );
  return (
    <Provider store={store}>
      <ModalProvider stack={stubStack} stackView={ModalStack}>
        {children}
      </ModalProvider>
    </Provider>
  );
}
