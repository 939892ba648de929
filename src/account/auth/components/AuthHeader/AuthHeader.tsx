/*
 * Draws the small logo in a centred column and adds the caption only for a non-empty label, so a
 * missing label and '' both leave the logo alone. The caption's grey follows the theme; its other
 * styles are fixed.
 */
import { Text, View } from 'react-native';

import { SmallOstrelVelmLogo } from '@/shared/icons';
import { logoWrapperProps } from '@/shared/logoLabel';
import { Typography, useTheme } from '@/shared/theme';

import { styles } from './styles';

export type AuthHeaderProps = { label?: string };

/** The service's wordmark, with a caption under it when one is given. */
export function AuthHeader({ label }: AuthHeaderProps) {
  const { colors } = useTheme();
  return (
    <View testID="auth-header" style={styles.container}>
      <View testID="auth-header-logo" {...logoWrapperProps}>
        <SmallOstrelVelmLogo />
      </View>
      {label ? (
        <Text style={[Typography.bodyRegular, styles.caption, { color: colors.gray[500] }]}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}
