import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Pressable } from 'react-native';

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
const easeOutExp = Easing.out(Easing.exp);
// Width and height are layout, which only the JS driver animates; the label's fade goes with them.
// The curve stops a thousandth short of its end: the last frame lands on it.
const GROW = {
  duration: 1000,
  easing: (t: number) => (t >= 1 ? 1 : easeOutExp(t)),
  useNativeDriver: false,
};

/** The pill's width for a label: about one average character per 9.8 points, plus the arrow. */
function pillWidth(label: string): number {
  return Math.min(label.length * 14 * 0.7 + 68, MAX_WIDTH);
}

function EntryAcceptButton({ label, isLoaded, isInit, onAccept, testID }: EntryAcceptProps) {
  const { colors } = useTheme();
  const width = useState(() => new Animated.Value(CIRCLE))[0];
  const height = useState(() => new Animated.Value(CIRCLE))[0];
  const labelOpacity = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const grow = Animated.parallel([
      Animated.timing(width, { toValue: isInit ? pillWidth(label) : CIRCLE, ...GROW }),
      Animated.timing(height, { toValue: isInit ? PILL_HEIGHT : CIRCLE, ...GROW }),
      Animated.timing(labelOpacity, { toValue: isInit ? 1 : 0, ...GROW }),
    ]);
    grow.start();
    return () => grow.stop();
  }, [isInit, label, width, height, labelOpacity]);

  const sizeStyle = { width, height };
  const labelStyle = { opacity: labelOpacity };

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
