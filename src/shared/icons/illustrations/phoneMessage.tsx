/*
 * Draws the phone with the message symbol on its tile, on a canvas that props can adjust.
 */
import { type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { PhoneTileScene } from './parts/PhoneTileScene';

export function phoneMessage(props: SvgProps) {
  return (
    <Canvas width={240} height={240} fill="none" {...props}>
      <PhoneTileScene symbol="message" />
    </Canvas>
  );
}
