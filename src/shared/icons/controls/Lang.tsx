/*
 * Draws a gray globe in one path: the outer circle, the equator and two curved meridians. The
 * circle stops at 1.667 and 18.333, which leaves room for half the stroke inside the 20-wide
 * canvas.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

export function Lang(props: SvgProps) {
  return (
    <Canvas width={20} height={20} fill="none" {...props}>
      <Path
        d="M18.333 10C18.333 14.602 14.602 18.333 10 18.333C5.398 18.333 1.667 14.602 1.667 10C1.667 5.398 5.398 1.667 10 1.667C14.602 1.667 18.333 5.398 18.333 10ZM1.667 10H18.333M10 1.667C12.084 3.948 13.269 6.91 13.333 10C13.269 13.09 12.084 16.052 10 18.333C7.916 16.052 6.731 13.09 6.667 10C6.731 6.91 7.916 3.948 10 1.667Z"
        stroke="#A3A9B6"
        strokeWidth={1.67}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
