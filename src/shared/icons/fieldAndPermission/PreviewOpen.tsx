/*
 * Draws an open eye, outline and pupil, in the theme's gray 300 instead of a fixed colour.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { useTheme } from '@/shared/theme/useTheme';

/**
 * The curves' control points lie at y 0 and 24, but a quadratic curve only goes halfway to them,
 * so the lids peak at y 6 and 18.
 */
export function PreviewOpen(props: SvgProps) {
  const { colors } = useTheme();
  const stroke = colors.gray[300];
  return (
    <Canvas width={24} height={24} fill="none" {...props}>
      <Path d="M2 12Q12 0 22 12Q12 24 2 12Z" stroke={stroke} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={2.5} stroke={stroke} strokeLinejoin="round" />
    </Canvas>
  );
}
