/*
 * Draws a centred failure notice: a picture, a translated title and subtitle, and one full-width
 * button. It keeps no state and is told nothing about what failed. Its single prop goes straight
 * to Button, which plays the haptic before calling it.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/shared/components/Button/Button';
import { ErrorIcon } from '@/shared/icons/illustrations/ErrorIcon';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

export type ErrorWidgetProps = {
  /**
   * Runs on each press: the button is never disabled or marked as loading here, so the page itself
   * has to cope with a press during a running retry.
   */
  onPress: () => void;
};

/** Stands in for a page whose data failed to load; the page decides what its button does. */
function ErrorWidgetView({ onPress }: ErrorWidgetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();

  return (
    <View testID="error-widget" style={styles.block}>
      <View style={styles.column}>
        <ErrorIcon />
        <Text style={[Typography.subheadSemibold, styles.title, { color: colors.gray[700] }]}>
          {t('noWorkedScreenTitle')}
        </Text>
        <Text style={[Typography.bodyRegular, styles.subtitle, { color: colors.gray[300] }]}>
          {t('noWorkedScreenSubTitle')}
        </Text>
        <Button
          testID="error-widget-button"
          type="primary"
          size="lg"
          isFullWidth
          label={t('noWorkedScreenActionButtonLabel')}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

/**
 * Skips a redraw only while the page passes the same onPress function.
 */
export const ErrorWidget = memo(ErrorWidgetView);
ErrorWidget.displayName = 'ErrorWidget';
