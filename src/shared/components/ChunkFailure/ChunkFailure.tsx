import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/shared/components/Button/Button';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

export type ChunkFailureProps = {
  onRetry: () => void;
  /** Over the whole window, on a backdrop (for what is drawn over the screens). */
  isOverlay?: boolean;
};

/** Stands in the place of a screen or dialog whose code could not be downloaded. */
export function ChunkFailure({ onRetry, isOverlay = false }: ChunkFailureProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View testID="chunk-failure" style={[styles.place, isOverlay && StyleSheet.absoluteFill]}>
      {isOverlay && (
        <View
          style={[StyleSheet.absoluteFill, styles.backdrop, { backgroundColor: colors.black }]}
        />
      )}
      <View style={[styles.card, { backgroundColor: colors.white }]}>
        <Text style={[Typography.bodyRegular, styles.text, { color: colors.gray[700] }]}>
          {t('chunkFailureText')}
        </Text>
        <Button
          testID="chunk-failure-retry"
          type="primary"
          size="md"
          label={t('chunkFailureRetry')}
          onPress={onRetry}
        />
      </View>
    </View>
  );
}
