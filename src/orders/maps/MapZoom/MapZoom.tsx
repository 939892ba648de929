/*
 * Stacks two buttons with a thin rule between them and passes each press to its callback. It knows
 * no zoom level and sets no limit.
 */
import { Pressable, View } from 'react-native';

import { ZoomInIcon } from '@/shared/icons/controls/ZoomInIcon';
import { ZoomOutIcon } from '@/shared/icons/controls/ZoomOutIcon';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

/**
 * Each press is one call without a step size, so the map body chooses the step: one reads the
 * camera first, the other changes a stored level.
 */
export type MapZoomProps = {
  handleZoomIn: () => void;
  handleZoomOut: () => void;
};

/** The zoom buttons over a map. */
export function MapZoom({ handleZoomIn, handleZoomOut }: MapZoomProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.box, { borderColor: colors.brand[50], backgroundColor: colors.white }]}
      testID="map-zoom"
    >
      <Pressable style={styles.button} onPress={handleZoomIn} testID="map-zoom-in">
        <ZoomInIcon />
      </Pressable>
      <View style={[styles.rule, { backgroundColor: colors.brand[50] }]} />
      <Pressable style={styles.button} onPress={handleZoomOut} testID="map-zoom-out">
        <ZoomOutIcon />
      </Pressable>
    </View>
  );
}
