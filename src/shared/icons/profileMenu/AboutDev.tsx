/*
 * Draws a rounded window outline with a title line, a prompt arrow and a short dash. Each shape
 * sets its own stroke, so a stroke given in the props does not recolour them.
 */
import { Path, Rect, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

export function AboutDev(props: SvgProps) {
  return (
    <Canvas width={20} height={20} fill="none" {...props}>
      <Rect
        x={1.667}
        y={2.5}
        width={16.666}
        height={15}
        rx={3.5}
        stroke="#A3A9B6"
        strokeWidth={1.67}
        strokeLinejoin="round"
      />
      <Path
        d="M1.667 7.5H18.333M5 10.417L7.083 12.5L5 14.583M9.166 14.583H12.5"
        stroke="#A3A9B6"
        strokeWidth={1.67}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
