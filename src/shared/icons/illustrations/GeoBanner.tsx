/*
 * Draws the street map and pin, with defaults of 240 by 240 that props can replace.
 */
import { type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { StreetMapScene } from './parts/StreetMapScene';

export function GeoBanner(props: SvgProps) {
  return (
    <Canvas width={240} height={240} fill="none" {...props}>
      <StreetMapScene />
    </Canvas>
  );
}
