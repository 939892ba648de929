/*
 * Draws two upright bars as thick round-ended strokes; the caller's `fill` colours the strokes,
 * and the size stays fixed.
 */
import { Path } from 'react-native-svg';

import { Canvas } from '../canvas';

export function PauseIcon({ fill }: { fill?: string }) {
  return (
    <Canvas width={32} height={32} fill="none">
      <Path
        d="M10.667 8V24M21.333 8V24"
        stroke={fill}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
