import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

const DIM = 0.2;
const HALF_CYCLE_MS = 1000;

/**
 * Fades its content between 0.2 and 1 for as long as it is mounted. The animation is started once,
 * on mount: re-rendering the placeholder neither restarts nor redraws it. In the browser it runs
 * on the platform's own animation, so that the first screen needs no animation library.
 */
export function SkeletonPulse({ children }: { children: ReactNode }) {
  const opacity = useState(() => new Animated.Value(DIM))[0];

  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: HALF_CYCLE_MS, useNativeDriver: false });
    const pulse = Animated.loop(Animated.sequence([fade(1), fade(DIM)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
