/*
 * Draws a white ring with a tick inside, both 1.5 wide. The ring reaches 8.333 + 0.75 = 9.083 from
 * the centre, so the 20 x 20 canvas does not cut it.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

export function CompletedIcon(props: SvgProps) {
  return (
    <Canvas width={20} height={20} fill="none" {...props}>
      <Circle cx={10} cy={10} r={8.333} stroke="#fff" strokeWidth={1.5} />
      <Path
        d="M6.25 10L8.75 12.5L13.75 7.5"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
