/*
 * Draws a white right-pointing arrow on a round badge in the palette's brand 500. The 32 x 32
 * rectangle with corner radius 16 is a full circle, and caller props come after the defaults, so
 * they win.
 */
import { Path, Rect, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { useTheme } from '@/shared/theme/useTheme';

export function ArrowNarrowRight(props: SvgProps) {
  const { colors } = useTheme();
  return (
    <Canvas width={32} height={32} fill="none" {...props}>
      <Rect width={32} height={32} rx={16} fill={colors.brand[500]} />
      <Path
        d="M10.667 16H21.333M21.333 16L17.333 12M21.333 16L17.333 20"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
