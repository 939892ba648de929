/*
 * Draws a small down-pointing chevron in a fixed dark grey, centred on (8, 8); caller props
 * override the canvas defaults.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

export function ArrowSelectIcon(props: SvgProps) {
  return (
    <Canvas width={16} height={16} fill="none" {...props}>
      <Path
        d="M4 6L8 10L12 6"
        stroke="#3D4350"
        strokeWidth={1.33}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
