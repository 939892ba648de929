/*
 * Draws a right-pointing triangle, filled and outlined in the caller's one colour; the
 * round-joined outline softens its corners.
 */
import { Path } from 'react-native-svg';

import { Canvas } from '../canvas';

export function Play({ fill }: { fill?: string }) {
  return (
    <Canvas width={32} height={32} fill={fill}>
      <Path
        d="M10 7.917L24 16L10 24.083Z"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
