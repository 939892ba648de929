/*
 * Draws a grey chevron pointing right, its tip at (12.5, 10), with a stroke colour that the
 * caller's props do not reach.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

export function SelectMenuIcon(props: SvgProps) {
  return (
    <Canvas width={20} height={20} fill="none" {...props}>
      <Path
        d="M7.5 15L12.5 10L7.5 5"
        stroke="#A3A9B6"
        strokeWidth={1.67}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
