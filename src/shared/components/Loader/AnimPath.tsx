/*
 * Animates one SVG stroke by running its dash offset from the pattern length down to 0 on a shared
 * value, so React does not render for each frame.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import type { AnimPathProps as Props } from './animPathProps';

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** One stroke that is wiped away and drawn again, without end, over `animationDuration`. */
export function AnimPath({
  d,
  strokeWidth,
  strokeColor,
  initialDashArray,
  animationDuration,
}: Props) {
  // With equal dash and gap, [10, 10] gives 20: offsets 20 and 0 both show the full stroke, 10
  // shows the gap.
  const patternLength = initialDashArray.reduce((sum, part) => sum + part, 0);
  const dashOffset = useSharedValue(patternLength);

  useEffect(() => {
    // Each round starts from the value set here, so a rerun after a changed duration or pattern
    // begins with a full stroke.
    dashOffset.set(patternLength);
    dashOffset.set(
      withRepeat(withTiming(0, { duration: animationDuration, easing: Easing.linear }), -1, false),
    );
    // An endless repeat has to be stopped on unmount and before each restart.
    return () => cancelAnimation(dashOffset);
  }, [animationDuration, patternLength, dashOffset]);

  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: dashOffset.get() }));

  return (
    <AnimatedPath
      d={d}
      strokeWidth={strokeWidth}
      stroke={strokeColor}
      strokeLinecap="round"
      strokeDasharray={initialDashArray}
      animatedProps={animatedProps}
    />
  );
}
