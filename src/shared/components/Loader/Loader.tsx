import { View, type ViewStyle } from 'react-native';
import { type SvgProps } from 'react-native-svg';

import { Canvas } from '@/shared/icons/canvas';
import { useTheme } from '@/shared/theme/useTheme';

import { AnimPath } from './AnimPath';
import { arcPath } from './arcPath';

const DURATION_MS = 1612;

// Two rings around (14, 14): an arc leading into a full circle on each; the inner arc is the
// outer one turned by 120°. Lengths are the arcs' own, so each dash covers its path exactly.
const PATHS = [
  { d: arcPath(13, 151.73, 208.27), length: 47.25537872314453 },
  { d: arcPath(13, 0, 360), length: 81.68138122558594 },
  { d: arcPath(8, 271.73, 208.27), length: 29.08026695251465 },
  { d: arcPath(8, 120, 360), length: 50.265533447265625 },
];

const box: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };

/** The spinner: two rings whose strokes are wiped and drawn again in an endless loop. */
export function Loader(props: SvgProps) {
  const { colors } = useTheme();
  return (
    <View style={box}>
      <Canvas width="28" height="28" viewBox="0 0 28 28" fill={colors.white} {...props}>
        {PATHS.map(({ d, length }) => (
          <AnimPath
            key={d}
            d={d}
            strokeWidth={2}
            strokeColor={colors.brand[500]}
            initialDashArray={[length, length]}
            animationDuration={DURATION_MS}
          />
        ))}
      </Canvas>
    </View>
  );
}
