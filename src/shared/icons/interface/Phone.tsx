/*
 * Draws the shared handset in error 500 on a pale error 50 disc. The handset's grid is 20 x 20, so
 * moving it by (10, 10) centres it on the 40 x 40 canvas.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { useTheme } from '@/shared/theme/useTheme';

import { HANDSET_PATH } from './handsetPath';

export function Phone(props: SvgProps) {
  const { colors } = useTheme();
  return (
    <Canvas width={40} height={40} fill="none" {...props}>
      <Circle cx={20} cy={20} r={20} fill={colors.error[50]} />
      <Path
        d={HANDSET_PATH}
        transform="translate(10 10)"
        stroke={colors.error[500]}
        strokeWidth={1.67}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
