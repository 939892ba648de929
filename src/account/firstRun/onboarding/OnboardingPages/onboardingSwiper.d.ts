// The part of react-native-onboarding-swiper's props that the onboarding pages use.
declare module 'react-native-onboarding-swiper' {
  import type { ComponentType, ReactElement } from 'react';
  import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

  // A title or subtitle given as a string is wrapped by the pager in its own text with titleStyles
  // or subTitleStyles; an element is drawn as it is and has to bring its own styling.
  export type OnboardingPage = {
    backgroundColor?: string;
    image: ReactElement;
    title: string | ReactElement;
    subtitle: string | ReactElement;
  };

  /** What the pager hands every control it draws. */
  export type OnboardingControlProps = {
    /**
     * True when the pager finds the current page's background bright, so a control can choose dark
     * text on it.
     */
    isLight: boolean;
    allowFontScaling?: boolean;
    disabled?: boolean;
    onPress: () => void;
    skipLabel?: string | ReactElement;
    nextLabel?: string | ReactElement;
    doneLabel?: string | ReactElement | null;
  };

  export type OnboardingProps = {
    pages: OnboardingPage[];
    containerStyles?: StyleProp<ViewStyle>;
    imageContainerStyles?: StyleProp<ViewStyle>;
    titleStyles?: StyleProp<TextStyle>;
    subTitleStyles?: StyleProp<TextStyle>;
    nextLabel?: string | ReactElement;
    skipLabel?: string | ReactElement;
    /**
     * The pager calls onSkip from the skip control and onDone from the done control, so a caller
     * that ends the pages either way has to pass both.
     */
    onSkip?: () => void;
    onDone?: () => void;
    bottomBarHeight?: number;
    bottomBarColor?: string;
    bottomBarHighlight?: boolean;
    controlStatusBar?: boolean;
    /**
     * A component given here replaces the pager's own button and must call the onPress it
     * receives, or the press has no effect.
     */
    NextButtonComponent?: ComponentType<OnboardingControlProps>;
    SkipButtonComponent?: ComponentType<OnboardingControlProps>;
    DoneButtonComponent?: ComponentType<OnboardingControlProps>;
  };

  const Onboarding: ComponentType<OnboardingProps>;
  export default Onboarding;
}
