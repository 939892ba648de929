/*
 * Draws the receipt as a single blue stroke: a sheet with rounded top corners, a bottom edge
 * zigzagging between y 34.833 and 38.5, and two lines of text, the second shorter.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

// An empty receipt: the active-order widget before any order is started.
export function NoOrderWidgetIcon(props: SvgProps) {
  return (
    <Canvas width={44} height={44} fill="none" {...props}>
      <Path
        d="M7.333 38.5V14.3A8.8 8.8 0 0 1 16.133 5.5H27.867A8.8 8.8 0 0 1 36.667 14.3V38.5L31.625 34.833L27.042 38.5L22 34.833L16.958 38.5L12.375 34.833ZM14.667 14.667H29.333M14.667 22H22"
        stroke="#4B88FF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
