/*
 * Draws a blue tick with rounded ends on a 16 x 16 canvas; its colour is fixed, whatever the
 * theme.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

export function CheckedSelectIcon(props: SvgProps) {
  return (
    <Canvas width={16} height={16} fill="none" {...props}>
      <Path
        d="M13.333 4L6 11.333L2.667 8"
        stroke="#4B88FF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
