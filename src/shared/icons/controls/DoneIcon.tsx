/*
 * Draws a white flag on its pole in one path, so it needs a coloured ground to be seen.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

export function DoneIcon(props: SvgProps) {
  return (
    <Canvas width={28} height={28} fill="none" {...props}>
      <Path
        d="M7.5 24.5V4.5M7.5 5.5H20.5L17.5 10L20.5 14.5H7.5"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
