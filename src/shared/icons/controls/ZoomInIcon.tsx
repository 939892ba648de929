/*
 * Draws a plus sign from two strokes of 14 units that cross at (12, 12), the middle of the default
 * canvas.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

export function ZoomInIcon(props: SvgProps) {
  return (
    <Canvas width={24} height={24} fill="none" {...props}>
      <Path
        d="M12 5V19M5 12H19"
        stroke="#3D4350"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
