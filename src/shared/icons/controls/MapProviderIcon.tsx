/*
 * Draws a folded map as one grey outline; the caller's props follow the canvas defaults, so they
 * can replace size and fill but not the stroke.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

export function MapProviderIcon(props: SvgProps) {
  return (
    <Canvas width={20} height={20} fill="none" {...props}>
      <Path
        d="M1.667 5L7.083 2.5L12.917 5L18.333 2.5V15L12.917 17.5L7.083 15L1.667 17.5V5ZM7.083 2.5V15M12.917 5V17.5"
        stroke="#A3A9B6"
        strokeWidth={1.67}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
