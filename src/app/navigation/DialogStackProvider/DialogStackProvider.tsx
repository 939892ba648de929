import { useEffect, useState, type ReactNode } from 'react';
import { ModalProvider } from 'react-native-modalfy';

import { installBackButton } from '@/platform/backButton';

import { modalStack, preloadDialogs } from '../modalConfig/modalStack';

installBackButton();

type Props = { children: ReactNode };

/**
 * The dialog stack, configured with the registry. The stack only knows its dialogs once its own
 * mount effect has run, which is after the mount effects of its children; so the children are
 * drawn from the next commit on, and a screen may open a dialog from its very first effect.
 */
export function DialogStackProvider({ children }: Props) {
  return (
    <ModalProvider stack={modalStack}>
      <AfterStackReady>{children}</AfterStackReady>
    </ModalProvider>
  );
}

function AfterStackReady({ children }: Props) {
  const [isReady, setIsReady] = useState(false);
  // The dialogs load once the first screen is up, so that one opens with its own options.
  useEffect(() => {
    const later = setTimeout(preloadDialogs, 0);
    return () => clearTimeout(later);
  }, []);
  // The one extra draw is the point: it comes after the stack's own mount effect.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setIsReady(true), []);
  return isReady ? children : null;
}
