/*
 * Draws a blue crosshair: a ring, four ticks and a centre dot. The ticks begin on the ring's line,
 * as 12 - 6.5 = 5.5.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

export function FindMeIcon(props: SvgProps) {
  return (
    <Canvas width={24} height={24} fill="none" {...props}>
      <Circle cx={12} cy={12} r={6.5} stroke="#4B88FF" strokeWidth={2} />
      <Path
        d="M12 2V5.5M12 18.5V22M2 12H5.5M18.5 12H22"
        stroke="#4B88FF"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={12} r={2.5} fill="#4B88FF" />
    </Canvas>
  );
}
