/*
 * Draws two dark arrows pointing to opposite corners, top right and bottom left, each a corner
 * bracket with a diagonal shaft.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

export function FullMode(props: SvgProps) {
  return (
    <Canvas width={24} height={24} fill="none" {...props}>
      <Path
        d="M14.5 3.5H20.5V9.5M20.5 3.5L13.5 10.5M9.5 20.5H3.5V14.5M3.5 20.5L10.5 13.5"
        stroke="#3D4350"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
