import { memo, useEffect, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { triggerHaptic } from '@/platform/haptics';
import { FullMode } from '@/shared/icons/controls/FullMode';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

export type MapWidgetProps = {
  children?: ReactNode;
  /** Called when the courier asks for the full map. */
  onPress: () => void;
  isFullMapMode: boolean;
};

const RADIUS = 16;
const DURATION_MS = 300;

/** The frame of an order's map: a 200-high card that grows to the whole page. */
function MapWidgetView({ children, onPress, isFullMapMode }: MapWidgetProps) {
  const { colors } = useTheme();
  // 0: the card, 1: the full map. The first drawing starts at its flag's value.
  const fullness = useSharedValue(isFullMapMode ? 1 : 0);

  useEffect(() => {
    fullness.value = withTiming(isFullMapMode ? 1 : 0, { duration: DURATION_MS });
  }, [fullness, isFullMapMode]);

  const animatedStyle = useAnimatedStyle(() => ({
    flexGrow: fullness.value,
    borderRadius: RADIUS * (1 - fullness.value),
  }));

  const handlePress = () => {
    triggerHaptic('impactMedium');
    onPress();
  };

  return (
    <Animated.View
      testID="map-widget"
      style={[styles.frame, { backgroundColor: colors.white }, animatedStyle]}
    >
      {isFullMapMode ? null : (
        <Pressable
          testID="map-full-mode-button"
          style={[
            styles.fullModeButton,
            { borderColor: colors.gray[300], backgroundColor: colors.white },
          ]}
          onPress={handlePress}
        >
          <FullMode />
        </Pressable>
      )}
      {children}
    </Animated.View>
  );
}

export const MapWidget = memo(MapWidgetView);
MapWidget.displayName = 'MapWidget';
