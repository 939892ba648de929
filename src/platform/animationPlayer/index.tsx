import LottieView from 'lottie-react-native';

import type { AnimationPlayerProps } from './animationPlayerProps';

export type { AnimationPlayerProps } from './animationPlayerProps';

/** Plays a Lottie animation at once and loops it for as long as it is shown. */
export function AnimationPlayer({ source, style, testID }: AnimationPlayerProps) {
  return <LottieView source={source} autoPlay loop style={style} testID={testID} />;
}
