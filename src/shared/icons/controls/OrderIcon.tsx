/*
 * Draws a white shopping bag in one stroked path, the handle's ends reaching down to y 13, below
 * the rim at y 10.5, so it overlaps the bag's front.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

export function OrderIcon(props: SvgProps) {
  return (
    <Canvas width={28} height={28} fill="none" {...props}>
      <Path
        d="M6.5 10.5H21.5L20.55 22.35C20.46 23.53 19.47 24.5 18.29 24.5H9.71C8.53 24.5 7.54 23.53 7.45 22.35L6.5 10.5ZM10.5 13V8.5C10.5 6.57 12.07 5 14 5C15.93 5 17.5 6.57 17.5 8.5V13"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
