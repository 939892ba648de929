/*
 * Draws one toast through the library's BaseToast. The kind is taken out of the props to pick the
 * stripe colour and the rest is passed on. The style props stand after the spread, so the app's
 * look wins over the same props given from outside.
 */
import { BaseToast, type BaseToastProps } from 'react-native-toast-message';

import { useTheme } from '../useTheme';

import { styles } from './styles';

export type ToastKind = 'success' | 'error' | 'info';

type Props = BaseToastProps & { kind: ToastKind };

/** The toast library's plain toast in the app's faces, its leading stripe in the kind's colour. */
export function ThemedToast({ kind, ...toastProps }: Props) {
  const { colors } = useTheme();
  // An info toast takes the brand shade; a new ToastKind needs an entry here.
  const stripe = {
    success: colors.success[500],
    error: colors.error[500],
    info: colors.brand[500],
  }[kind];
  return (
    <BaseToast
      {...toastProps}
      style={[styles.toast, { borderLeftColor: stripe, backgroundColor: colors.white }]}
      contentContainerStyle={styles.content}
      text1Style={[styles.text1, { color: colors.gray[900] }]}
      text2Style={[styles.text2, { color: colors.gray[500] }]}
    />
  );
}
