/*
 * Draws a solid white triangle pointing right; the stroke repeats the fill's colour so that its
 * round joins soften the corners.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

export function PlayIcon(props: SvgProps) {
  return (
    <Canvas width={28} height={28} fill="none" {...props}>
      <Path
        d="M10 6.5L21.5 14L10 21.5V6.5Z"
        fill="#fff"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
