import { memo, useEffect } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { triggerHaptic } from '@/platform/haptics';
import { Loader } from '@/shared/components/Loader/Loader';
import { ArrowNarrowRight } from '@/shared/icons/interface/ArrowNarrowRight';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

export type EntryAcceptProps = {
  label: string;
  /** The spinner gives way to the arrow. */
  isLoaded: boolean;
  /** The circle grows into a pill with the label, and presses count. */
  isInit: boolean;
  onAccept: () => void;
  testID?: string;
};

const CIRCLE = 54;
const PILL_HEIGHT = 60;
const MAX_WIDTH = 300;
const GROW = { duration: 1000, easing: Easing.out(Easing.exp) };

/** The pill's width for a label: about one average character per 9.8 points, plus the arrow. */
function pillWidth(label: string): number {
  return Math.min(label.length * 14 * 0.7 + 68, MAX_WIDTH);
}

function EntryAcceptButton({ label, isLoaded, isInit, onAccept, testID }: EntryAcceptProps) {
  const { colors } = useTheme();
  const width = useSharedValue(CIRCLE);
  const height = useSharedValue(CIRCLE);
  const labelOpacity = useSharedValue(0);

  useEffect(() => {
    width.set(withTiming(isInit ? pillWidth(label) : CIRCLE, GROW));
    height.set(withTiming(isInit ? PILL_HEIGHT : CIRCLE, GROW));
    labelOpacity.set(withTiming(isInit ? 1 : 0, GROW));
  }, [isInit, label, width, height, labelOpacity]);

  const sizeStyle = useAnimatedStyle(() => ({ width: width.get(), height: height.get() }));
  const labelStyle = useAnimatedStyle(() => ({ opacity: labelOpacity.get() }));

  const onPress = () => {
    // Presses before the last stage pass without any feedback.
    if (!isLoaded || !isInit) return;
    triggerHaptic('impactLight');
    onAccept();
  };

  return (
    <Animated.View
      testID={testID ? `${testID}-shape` : undefined}
      style={[
        styles.shape,
        { backgroundColor: colors.white, borderColor: colors.brand[50] },
        sizeStyle,
      ]}
    >
      <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
        {isInit ? (
          <Animated.Text
            numberOfLines={1}
            style={[Typography.bodySemibold, styles.label, { color: colors.gray[700] }, labelStyle]}
          >
            {label}
          </Animated.Text>
        ) : null}
        {isLoaded ? <ArrowNarrowRight /> : <Loader />}
      </Pressable>
    </Animated.View>
  );
}

/** The entry screen's start button: spinner, then arrow, then a pill that takes a press. */
export const EntryAccept = memo(EntryAcceptButton);
EntryAccept.displayName = 'EntryAccept';
