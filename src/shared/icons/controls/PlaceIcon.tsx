/*
 * Draws a white map pin in one path of two closed outlines: the drop with its tip at (14, 24.5),
 * and a ring of radius 3 about (14, 11.5).
 */
import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

export function PlaceIcon(props: SvgProps) {
  return (
    <Canvas width={28} height={28} fill="none" {...props}>
      <Path
        d="M14 24.5C14 24.5 21.5 18.2 21.5 11.5C21.5 7.36 18.14 4 14 4C9.86 4 6.5 7.36 6.5 11.5C6.5 18.2 14 24.5 14 24.5ZM14 14.5C15.66 14.5 17 13.16 17 11.5C17 9.84 15.66 8.5 14 8.5C12.34 8.5 11 9.84 11 11.5C11 13.16 12.34 14.5 14 14.5Z"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
