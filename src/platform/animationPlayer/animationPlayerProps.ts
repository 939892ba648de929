import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

export type AnimationPlayerProps = {
  /** A Lottie animation, as its parsed JSON. */
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
