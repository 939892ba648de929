/*
 * Draws a magnifying glass in two strokes of one colour and width. The handle starts at 11.1
 * because the lens's rim lies there on the diagonal: 7.333 + 5.333 x 0.707 is about 11.1.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

export function SearchIcon(props: SvgProps) {
  return (
    <Canvas width={16} height={16} fill="none" {...props}>
      <Circle
        cx={7.333}
        cy={7.333}
        r={5.333}
        stroke="#3D4350"
        strokeWidth={1.33}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11.1 11.1L14 14"
        stroke="#3D4350"
        strokeWidth={1.33}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
