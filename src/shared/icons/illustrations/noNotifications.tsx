/*
 * Draws the open envelope, leaving the scene's width, shift and clip groups at their defaults.
 */
import { type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { EnvelopeScene } from './parts/EnvelopeScene';

export function noNotifications(props: SvgProps) {
  return (
    <Canvas width={240} height={240} fill="none" {...props}>
      <EnvelopeScene />
    </Canvas>
  );
}
