import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import type { ModalOptions } from 'react-native-modalfy';

import { Loader } from '@/shared/components/Loader/Loader';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

/** Covers the screen while a list or an order loads; only the screen that opened it closes it. */
export function LoadingModal() {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <View testID="loading-modal" style={[styles.card, { backgroundColor: colors.white }]}>
      <Text style={[styles.text, { color: colors.gray[300] }]}>{t('loading')}</Text>
      <Loader width={58} height={58} />
    </View>
  );
}

// Neither the back button nor a fling may take the dialog away while a load runs.
const loadingModalOptions: ModalOptions = { disableFlingGesture: true, backBehavior: 'none' };
LoadingModal.modalOptions = loadingModalOptions;
