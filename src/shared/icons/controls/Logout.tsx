/*
 * Draws a door frame open on the right with an arrow leaving through it. The caller's props reach
 * the canvas only, so the path's stroke stays red.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

// In the colour of its row's sign-out label.
export function Logout(props: SvgProps) {
  return (
    <Canvas width={20} height={20} fill="none" {...props}>
      <Path
        d="M7.5 17.5H4.167C3.246 17.5 2.5 16.754 2.5 15.833V4.167C2.5 3.246 3.246 2.5 4.167 2.5H7.5M13.333 14.167L17.5 10L13.333 5.833M17.5 10H7.5"
        stroke="#D92D20"
        strokeWidth={1.67}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
