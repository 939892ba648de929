import { Component, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { logger } from '@/platform/monitoring';
import { restartApp } from '@/platform/restart';
import i18n from '@/shared/translations/i18n';
import { OstrelColorPalette } from '@/shared/theme/palette';

import { styles } from './styles';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * Catches a render failure anywhere below and shows a restart screen in place of a blank page.
 * It sits above the store and the language provider, so it reads the catalogue and the palette
 * directly: the catalogue is in the shown language once that is set, English before.
 */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    logger.error('Render failure:', error, { record: true, report: true });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const colors = OstrelColorPalette;
    return (
      <View testID="crash-screen" style={[styles.screen, { backgroundColor: colors.white }]}>
        <Text style={[styles.title, { color: colors.gray[900] }]}>
          {i18n.t('crashScreenTitle')}
        </Text>
        <Text style={[styles.text, { color: colors.gray[500] }]}>
          {i18n.t('crashScreenSubTitle')}
        </Text>
        <Pressable
          testID="crash-screen-restart"
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: colors.brand[500] }]}
          onPress={restartApp}
        >
          <Text style={[styles.buttonText, { color: colors.white }]}>
            {i18n.t('crashScreenRestartButton')}
          </Text>
        </Pressable>
      </View>
    );
  }
}
