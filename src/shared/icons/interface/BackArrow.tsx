/*
 * Draws a left-pointing arrow in gray 500 of the palette in force, so it follows the theme. Caller
 * props override the canvas size and fill, not the stroke.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { useTheme } from '@/shared/theme/useTheme';

export function BackArrow(props: SvgProps) {
  const { colors } = useTheme();
  return (
    <Canvas width={20} height={20} fill="none" {...props}>
      <Path
        d="M16.666 10H3.333M3.333 10L8.333 15M3.333 10L8.333 5"
        stroke={colors.gray[500]}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
