/*
 * Draws a blue tick as one open line; the path takes its "none" fill from the canvas.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

export function CheckIcon(props: SvgProps) {
  return (
    <Canvas width={20} height={20} fill="none" {...props}>
      <Path
        d="M16.667 5L7.5 14.167L3.333 10"
        stroke="#4B88FF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
