import { LinearGradient } from 'expo-linear-gradient';
import { createElement, useEffect, useRef, useState } from 'react';
import { View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { triggerHaptic } from '@/platform/haptics';
import { useSwipeButtonStyles } from '@/shared/hooks/useSwipeButtonStyles';
import { SwipeArrowIcon } from '@/shared/icons/controls/SwipeArrowIcon';
import { useTheme } from '@/shared/theme/useTheme';

import { keyActivation } from './keyActivation';
import { styles, THUMB_ROOM } from './styles';
import type { SwipeButtonProps } from './types';

const LOCK_MS = 3000;
const GRADIENT_STOPS = [0, 0.8728, 1] as const;
const ACTIONS = [{ name: 'activate' }] as const;
const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

/**
 * Slide-to-confirm: drag the thumb past half of its travel and let go. A completed swipe calls
 * `onSwipeComplete` once and locks the control for 3 s or until `isDisabled` changes. Without a
 * pointer it is a button: a screen reader's activation (and Enter or Space in the browser)
 * completes it the same way, under the same lock.
 */
export function SwipeButton({
  label,
  isDisabled = false,
  isLoading = false,
  onSwipeComplete,
  colorScheme,
  icon,
  testID,
}: SwipeButtonProps) {
  const { colors } = useTheme();
  const { swipeButtonColors, swipeButtonIcon } = useSwipeButtonStyles();
  const translateX = useSharedValue(0);
  const [trackWidth, setTrackWidth] = useState(0);
  const [isSwiping, setIsSwiping] = useState(false);

  // After a completion the control holds itself locked; otherwise the lock is isDisabled as it
  // is now. So a change of isDisabled or a lock timer running out both leave the lock to follow
  // the caller's current value, never one read at the time of the swipe.
  const [isHeld, setIsHeld] = useState(false);
  const [completions, setCompletions] = useState(0);
  const [seenDisabled, setSeenDisabled] = useState(isDisabled);
  if (seenDisabled !== isDisabled) {
    setSeenDisabled(isDisabled);
    setIsHeld(false);
  }
  const isLocked = isHeld || isDisabled;

  // Each completion starts its own timer; any of them that runs out ends the hold.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    if (completions === 0) return;
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      setIsHeld(false);
    }, LOCK_MS);
    pending.add(timer);
  }, [completions]);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const swipeThreshold = trackWidth - THUMB_ROOM;
  // Before the first layout, or on a track too narrow for the thumb, nothing can complete.
  const canSwipe = swipeThreshold > 0;
  const isFrozen = isLocked || isLoading || !canSwipe;

  const onStartSwiped = () => {
    setIsSwiping(true);
    triggerHaptic('longPress');
  };
  const onFinalizeSwiped = () => {
    setIsSwiping(false);
    triggerHaptic('rigid');
  };
  const handleSwipeComplete = () => {
    setIsHeld(true);
    setCompletions((count) => count + 1);
    onSwipeComplete?.();
  };

  // The same completion as a swipe let go of past half way, with its haptic; a locked or loading
  // control ignores it, as it ignores a drag.
  const handleActivate = () => {
    if (isLocked || isLoading) return;
    triggerHaptic('rigid');
    handleSwipeComplete();
  };
  const handleAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') handleActivate();
  };

  const pan = Gesture.Pan()
    .onStart(() => {
      scheduleOnRN(onStartSwiped);
    })
    .onUpdate((event) => {
      if (isFrozen) return;
      translateX.set(Math.min(Math.max(event.translationX, 0), swipeThreshold));
    })
    .onEnd((_event, success) => {
      // Only a pan the courier let go of completes: one the system took away (a call, the
      // notification shade) ends here too, cancelled or failed. A locked thumb may still be on
      // its way back from the last completion: letting go of it there is no new swipe.
      if (success && !isFrozen && translateX.get() >= swipeThreshold / 2) {
        scheduleOnRN(handleSwipeComplete);
      }
      translateX.set(withTiming(0));
    })
    .onFinalize(() => {
      scheduleOnRN(onFinalizeSwiped);
    });
  if (testID) pan.withTestId(`${testID}-thumb`);

  const { linearGradientColors, buttonColor, borderColor } = swipeButtonColors(
    colorScheme,
    isSwiping,
    isLocked,
  );

  const labelFrom = isLocked ? colors.gray[200] : colors.gray[700];
  const labelTo = colors.brand[300];
  const labelStyle = useAnimatedStyle(() => ({
    color: canSwipe
      ? interpolateColor(translateX.get(), [0, swipeThreshold], [labelFrom, labelTo])
      : labelFrom,
  }));
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }],
  }));

  const handleLayout = (event: LayoutChangeEvent) => {
    setTrackWidth(event.nativeEvent.layout.width);
  };

  return (
    <LinearGradient
      testID={testID}
      colors={linearGradientColors}
      locations={GRADIENT_STOPS}
      start={START}
      end={END}
      style={[styles.track, { borderColor }]}
      onLayout={handleLayout}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isLocked || isLoading, busy: isLoading }}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={handleAccessibilityAction}
      role="button"
      aria-label={label}
      aria-disabled={isLocked || isLoading}
      aria-busy={isLoading}
      {...keyActivation(handleActivate)}
    >
      <View style={styles.labelLayer}>
        <Animated.Text style={[styles.label, labelStyle]} selectable={false}>
          {label}
        </Animated.Text>
      </View>
      <View style={styles.arrow}>
        <SwipeArrowIcon />
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID={testID ? `${testID}-thumb` : undefined}
          style={[styles.thumb, { backgroundColor: buttonColor }, thumbStyle]}
        >
          {createElement(swipeButtonIcon(icon))}
        </Animated.View>
      </GestureDetector>
    </LinearGradient>
  );
}
