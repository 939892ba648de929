/*
 * Draws the header of a stack screen from its route parameters, its options and the navigation
 * state. The parameters choose between the user panel alone and a row with back button, title and
 * right-hand slot. Whether the back button shows is worked out once and then decides the title's
 * margins and what the slot is told. A missing title is covered by a placeholder unless the title
 * is hidden.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { triggerHaptic } from '@/platform/haptics';
import { TopUserPanel } from '@/shared/components/TopUserPanel/TopUserPanel';
import { BackArrow } from '@/shared/icons/interface/BackArrow';
import { SkeletonText } from '@/shared/icons/placeholders/skeletonText';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { BACK_BUTTON_ROOM, styles } from './styles';

/** The route parameters a screen steers its header with; a screen without them gets every default. */
export type HeaderParams = {
  /**
   * A request only: the button is drawn when there is also somewhere to go back to.
   */
  isBackButtonShow?: boolean;
  isTitleCentered?: boolean;
  /**
   * Applies to the user panel as well, since it colours the outer view; white when left out.
   */
  backgroundColor?: string;
  /**
   * Replaces the whole row, so the back, title and right-hand settings then have no effect.
   */
  isUserShow?: boolean;
  /**
   * Hides the placeholder too, so a screen without a title shows nothing in its place.
   */
  isTitleHide?: boolean;
  isBigTitle?: boolean;
};

/**
 * True only when the back button is drawn. A pushed screen that doesn't ask for the button gets
 * false, even though it could go back.
 */
export type HeaderRightProps = { canGoBack: boolean };

// What the stack navigators hand their custom header, reduced to what it reads, so that the
// props of either stack navigator fit.
export type HeaderProps = {
  options: {
    title?: string;
    headerRight?: (props: HeaderRightProps) => ReactNode;
  };
  navigation: {
    canGoBack: () => boolean;
    goBack: () => void;
  };
  route: { params?: HeaderParams };
};

/** The header of every stack screen that shows one. */
export function Header({ options, navigation, route }: HeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  // The defaults replace undefined alone, so a parameter passed as undefined acts as if it were
  // left out.
  const {
    isBackButtonShow = false,
    isTitleCentered = false,
    backgroundColor = colors.white,
    isUserShow = false,
    isTitleHide = false,
    isBigTitle = false,
  } = route.params ?? {};

  // canGoBack also asks the navigators around this one, so the first screen of a tab reached
  // from another tab can go back too.
  const isBackShown = isBackButtonShow && navigation.canGoBack();
  const { title, headerRight } = options;
  // An empty string counts as missing and brings up the placeholder, just as undefined does.
  const hasTitle = typeof title === 'string' && title.length > 0;

  const onBack = () => {
    // Played before the navigation starts, so the press is answered at once.
    triggerHaptic('impactLight');
    navigation.goBack();
  };

  // The left margin keeps the title clear of the back button. A centred title gets the same on the
  // right to stay in the middle, unless a right-hand slot is there: the tests expect 48 and 48
  // without a slot, 48 and 0 with one. The placeholder uses the same margins, so it sits where the
  // title will.
  const titleMargins = {
    marginLeft: isBackShown ? BACK_BUTTON_ROOM : 0,
    marginRight: isTitleCentered && isBackShown && !headerRight ? BACK_BUTTON_ROOM : 0,
  };

  return (
    <View
      testID="header"
      style={[
        styles.header,
        { backgroundColor, paddingTop: top + 12, borderBottomColor: colors.brand[50] },
      ]}
    >
      {isUserShow ? (
        <View style={styles.row}>
          <TopUserPanel />
        </View>
      ) : (
        <View style={styles.row}>
          {isBackShown && (
            <Pressable
              testID="header-back-button"
              accessibilityRole="button"
              accessibilityLabel={t('headerBackButtonLabel')}
              aria-label={t('headerBackButtonLabel')}
              onPress={onBack}
              style={styles.backButton}
            >
              <BackArrow />
            </Pressable>
          )}
          {!isTitleHide &&
            (hasTitle ? (
              <Text
                testID="header-title"
                style={[
                  isBigTitle ? Typography.titleXsSemibold : Typography.subheadSemibold,
                  styles.title,
                  titleMargins,
                  { color: colors.gray[700], textAlign: isTitleCentered ? 'center' : 'left' },
                ]}
              >
                {title}
              </Text>
            ) : (
              <View
                testID="header-title-placeholder"
                style={[
                  styles.placeholder,
                  titleMargins,
                  { alignItems: isTitleCentered ? 'center' : 'flex-start' },
                ]}
              >
                <SkeletonText />
              </View>
            ))}
          {headerRight && (
            <View testID="header-right" style={styles.right}>
              {headerRight({ canGoBack: isBackShown })}
            </View>
          )}
        </View>
      )}
    </View>
  );
}
