import { useEffect, useState, type ReactNode } from 'react';
import { ModalProvider, type SharedProps } from 'react-native-modalfy';

import { installBackButton } from '@/platform/backButton';
import { ChunkFailure } from '@/shared/components/ChunkFailure/ChunkFailure';
import { lazyScreen } from '@/shared/lazyScreen/lazyScreen';

import { modalStack, preloadDialogs } from '../modalConfig/modalStack';
import type { ModalStackParams } from '../modalConfig/ModalStackParams';
import { afterFirstScreen } from '../NavigationProvider/afterFirstScreen';

installBackButton();

type StackProps = SharedProps<ModalStackParams>;

const DialogLayer = lazyScreen<StackProps>(
  () => import('./DialogLayer').then((m) => m.DialogLayer),
  {
    fallback: null,
    // Not downloaded: an open dialog's place says so; with none open, nothing shows.
    failure: (onRetry, { stack }) =>
      stack.openedItems.size > 0 ? <ChunkFailure onRetry={onRetry} isOverlay /> : null,
  },
);

/**
 * The dialog stack's drawing layer, mounted once the first screen has been drawn, or earlier when
 * a dialog opens before that; from then on it stays, as it closes its dialogs animated.
 */
function DialogStackView(props: StackProps) {
  const [isWanted, setIsWanted] = useState(false);
  const isOpen = props.stack.openedItems.size > 0;
  // The dialogs load once the first screen is up, ahead of the first one that opens.
  useEffect(
    () =>
      afterFirstScreen(() => {
        preloadDialogs();
        setIsWanted(true);
      }),
    [],
  );
  if (isOpen && !isWanted) setIsWanted(true);
  // A dialog that opens tries a layer that failed to come once more.
  useEffect(() => {
    if (isOpen) DialogLayer.preload();
  }, [isOpen]);
  return isWanted || isOpen ? <DialogLayer {...props} /> : null;
}

type Props = { children: ReactNode };

/**
 * The dialog stack, configured with the registry. The stack only knows its dialogs once its own
 * mount effect has run, which is after the mount effects of its children; so the children are
 * drawn from the next commit on, and a screen may open a dialog from its very first effect.
 */
export function DialogStackProvider({ children }: Props) {
  return (
    <ModalProvider stack={modalStack} stackView={DialogStackView}>
      <AfterStackReady>{children}</AfterStackReady>
    </ModalProvider>
  );
}

function AfterStackReady({ children }: Props) {
  const [isReady, setIsReady] = useState(false);
  // The one extra draw is the point: it comes after the stack's own mount effect.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setIsReady(true), []);
  return isReady ? children : null;
}
