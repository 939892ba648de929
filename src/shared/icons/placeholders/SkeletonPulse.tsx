import { useEffect, type ReactNode } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const DIM = 0.2;
const HALF_CYCLE_MS = 1000;

/**
 * Fades its content between 0.2 and 1 for as long as it is mounted. The animation is started once,
 * on mount, and runs on the UI thread: re-rendering the placeholder neither restarts nor redraws it.
 */
export function SkeletonPulse({ children }: { children: ReactNode }) {
  const opacity = useSharedValue(DIM);

  useEffect(() => {
    opacity.value = withRepeat(withTiming(1, { duration: HALF_CYCLE_MS }), -1, true);
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return <Animated.View style={style}>{children}</Animated.View>;
}
