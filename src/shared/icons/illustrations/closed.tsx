/*
 * Draws the crossed-out bag; props come after the canvas defaults and so win.
 */
import { type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { BagScene } from './parts/BagScene';

export function closed(props: SvgProps) {
  return (
    <Canvas width={240} height={240} fill="none" {...props}>
      <BagScene />
    </Canvas>
  );
}
