/*
 * Draws a figure in outline, a circle for the head over an open arc for the shoulders. Each shape
 * sets its own stroke, so one given in the props does not recolour it.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

export function EditProfile(props: SvgProps) {
  return (
    <Canvas width={20} height={20} fill="none" {...props}>
      <Circle cx={10} cy={6.25} r={3.75} stroke="#A3A9B6" strokeWidth={2} />
      <Path
        d="M3.333 17.5C3.333 14.969 5.386 12.917 7.917 12.917H12.084C14.615 12.917 16.667 14.969 16.667 17.5"
        stroke="#A3A9B6"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
