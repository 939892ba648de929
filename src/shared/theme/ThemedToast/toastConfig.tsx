import type { ToastConfig } from 'react-native-toast-message';

import { ThemedToast } from './ThemedToast';

/** The toast host's faces for the three kinds the app shows. */
export const toastConfig: ToastConfig = {
  success: (params) => <ThemedToast kind="success" {...params} />,
  error: (params) => <ThemedToast kind="error" {...params} />,
  info: (params) => <ThemedToast kind="info" {...params} />,
};
