import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { Path } from 'react-native-svg';

import type { AnimPathProps as Props } from './animPathProps';

const AnimatedPath = Animated.createAnimatedComponent(Path);

/**
 * One stroke that is wiped away and drawn again, without end, over `animationDuration`. In the
 * browser it runs on the platform's own animation, so that the first screen needs no animation
 * library.
 */
export function AnimPath({
  d,
  strokeWidth,
  strokeColor,
  initialDashArray,
  animationDuration,
}: Props) {
  const patternLength = initialDashArray.reduce((sum, part) => sum + part, 0);
  const dashOffset = useState(() => new Animated.Value(patternLength))[0];

  useEffect(() => {
    dashOffset.setValue(patternLength);
    // A drawing's stroke is no property the native driver animates.
    const wipe = Animated.loop(
      Animated.timing(dashOffset, {
        toValue: 0,
        duration: animationDuration,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    wipe.start();
    return () => wipe.stop();
  }, [animationDuration, patternLength, dashOffset]);

  return (
    <AnimatedPath
      d={d}
      strokeWidth={strokeWidth}
      stroke={strokeColor}
      strokeLinecap="round"
      strokeDasharray={initialDashArray}
      strokeDashoffset={dashOffset}
    />
  );
}
