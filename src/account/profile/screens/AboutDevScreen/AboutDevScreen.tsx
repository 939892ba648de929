import { useIsFocused } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { settings } from '@/shared/settings';
import { getAppVersionInfo } from '@/platform/appVersion';
import { openWebPage } from '@/platform/linking';
import { Container } from '@/shared/components/Container';
import { BigOstrelVelmLogo } from '@/shared/icons/interface/BigOstrelVelmLogo';
import { LOGO_LABEL } from '@/shared/logoLabel';
import { Typography, useTheme } from '@/shared/theme';

import { styles } from './styles';

/** The word in front of "©": the service's name. */
export const NOTICE_WORD = 'Ostrel Velm';

/** The host name of an http or https address, or the empty text for anything else. */
export function siteHost(url: string): string {
  return /^https?:\/\/([^/?#@\s]+)(?:[/?#]|$)/i.exec(url)?.[1] ?? '';
}

/** "Version v1.4.2 (57)"; without a build number, none is claimed; null without a version. */
export function versionLine(version: string | null, build: string | null): string | null {
  if (!version) return null;
  return build ? `Version v${version} (${build})` : `Version v${version}`;
}

/** Who made the service and which build this is. */
export function AboutDevScreen() {
  const isFocused = useIsFocused();
  const { colors } = useTheme();
  if (!isFocused) return null;

  const url = settings.siteUrl;
  const { version, build } = getAppVersionInfo();
  const shownVersion = versionLine(version, build);
  // Read at every draw, in local time.
  const year = new Date().getFullYear();
  const openLink = () => openWebPage(url);

  return (
    <Container testID="about-dev-screen" backgroundColor={colors.gray[25]}>
      <View style={styles.logoBlock}>
        <Pressable
          testID="about-dev-logo"
          accessibilityRole="link"
          accessibilityLabel={LOGO_LABEL}
          aria-label={LOGO_LABEL}
          onPress={openLink}
        >
          <BigOstrelVelmLogo />
        </Pressable>
      </View>
      <View style={styles.linesBlock}>
        <Pressable testID="about-dev-site" accessibilityRole="link" onPress={openLink}>
          <Text style={[Typography.headlineRegular, styles.host, { color: colors.gray[700] }]}>
            {siteHost(url)}
          </Text>
        </Pressable>
        <Text
          testID="about-dev-notice"
          style={[Typography.captionRegular, styles.caption, { color: colors.gray[300] }]}
        >
          {`${NOTICE_WORD} © ${year}`}
        </Text>
        {shownVersion !== null && (
          <Text
            testID="about-dev-version"
            style={[Typography.captionRegular, styles.caption, { color: colors.gray[300] }]}
          >
            {shownVersion}
          </Text>
        )}
      </View>
    </Container>
  );
}
