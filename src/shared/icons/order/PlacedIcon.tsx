/*
 * Draws a plain white tick with no ring or disc of its own, so it needs a darker background to be
 * seen.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

export function PlacedIcon(props: SvgProps) {
  return (
    <Canvas width={20} height={20} fill="none" {...props}>
      <Path
        d="M3.333 10L7.5 14.167L16.666 5"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
