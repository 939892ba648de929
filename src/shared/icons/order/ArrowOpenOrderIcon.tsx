/*
 * Draws a small right-pointing chevron in a fixed dark grey, centred on its 16 x 16 canvas; caller
 * props override the canvas defaults.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

export function ArrowOpenOrderIcon(props: SvgProps) {
  return (
    <Canvas width={16} height={16} fill="none" {...props}>
      <Path
        d="M6 4L10 8L6 12"
        stroke="#3D4350"
        strokeWidth={1.333}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
