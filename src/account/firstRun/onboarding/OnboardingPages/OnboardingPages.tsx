/*
 * Turns a constant table of three pages into the pager's page objects and draws them with themed
 * styles, translated labels and the app's own controls. Translation happens at each drawing, so a
 * language switch reaches pages that are already open. Skip and Finish share one handler, which
 * stores the flag and then moves on to the permissions screen.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Onboarding, { type OnboardingPage } from 'react-native-onboarding-swiper';

import { NavigationNames } from '@/app/navigation/NavigationNames';
import type { AuthStackScreenProps } from '@/app/navigation/navigationTypes';
import { useAppDispatch } from '@/data/storeHooks';
import { AnimationPlayer, type AnimationPlayerProps } from '@/platform/animationPlayer';
import type { TranslationKey } from '@/shared/translations';
import { Typography, useTheme } from '@/shared/theme';

import interfaceAnimation from '../animations/interface.json';
import networkAnimation from '../animations/network.json';
import placeAnimation from '../animations/place.json';
import { setOnboardingStatus } from '../onboardingSlice';

import { DoneControl, NextControl, SkipControl } from './OnboardingControls';
import { styles } from './styles';

/**
 * Holds translation keys and not texts: the table below is built once, when the module loads, and
 * a later language change could not reach finished texts.
 */
type PageContent = {
  title: TranslationKey;
  subtitle: TranslationKey;
  animation: AnimationPlayerProps['source'];
  testID: string;
};

const PAGES: PageContent[] = [
  {
    title: 'onboardingFirstScreenTitle',
    subtitle: 'onboardingFirstScreenSubTitle',
    animation: interfaceAnimation,
    testID: 'onboarding-animation-1',
  },
  {
    title: 'onboardingSecondScreenTitle',
    subtitle: 'onboardingSecondScreenSubTitle',
    animation: networkAnimation,
    testID: 'onboarding-animation-2',
  },
  {
    title: 'onboardingThirdScreenTitle',
    subtitle: 'onboardingThirdScreenSubTitle',
    animation: placeAnimation,
    testID: 'onboarding-animation-3',
  },
];

/**
 * The component takes no props, so under memo a parent's redraw does not redraw the pager; changes
 * of language or theme still arrive through the hooks.
 */
function OnboardingPagesView() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const navigation =
    useNavigation<AuthStackScreenProps<typeof NavigationNames.ONBOARDING>['navigation']>();

  // Rebuilt at each drawing, so that titles and colours come from the current language and theme.
  const pages: OnboardingPage[] = PAGES.map(({ title, subtitle, animation, testID }) => ({
    backgroundColor: colors.gray[50],
    image: <AnimationPlayer source={animation} style={styles.animation} testID={testID} />,
    title: t(title),
    subtitle: t(subtitle),
  }));

  // Skip on any page and Finish on the last both end the onboarding.
  const onDone = () => {
    // The flag is set before the navigation, so the store already holds it when the permissions
    // screen opens.
    dispatch(setOnboardingStatus(true));
    navigation.navigate(NavigationNames.PERMISSIONS);
  };

  // No doneLabel is passed, because DoneControl translates its own label. The bottom bar takes the
  // same colour as the page backgrounds, so the two read as one surface.
  return (
    <Onboarding
      pages={pages}
      containerStyles={styles.page}
      imageContainerStyles={styles.imageContainer}
      // The pager merges these with Object.assign: they must be plain objects.
      titleStyles={StyleSheet.flatten([
        Typography.titleXsSemibold,
        styles.title,
        { color: colors.gray[700] },
      ])}
      subTitleStyles={StyleSheet.flatten([
        Typography.bodyRegular,
        styles.subtitle,
        { color: colors.gray[300] },
      ])}
      nextLabel={t('onboardingNextButtonLabel')}
      skipLabel={t('onboardingSkipButtonLabel')}
      onSkip={onDone}
      onDone={onDone}
      bottomBarHeight={72}
      bottomBarColor={colors.gray[50]}
      bottomBarHighlight={false}
      controlStatusBar={false}
      NextButtonComponent={NextControl}
      SkipButtonComponent={SkipControl}
      DoneButtonComponent={DoneControl}
    />
  );
}

/** The three onboarding pages in their pager, with Skip, Next and Finish. */
export const OnboardingPages = memo(OnboardingPagesView);
OnboardingPages.displayName = 'OnboardingPages';
