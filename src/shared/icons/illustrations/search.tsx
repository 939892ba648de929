/*
 * Draws the list cards and magnifier; size and fill are defaults that props may override.
 */
import { type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { SearchListScene } from './parts/SearchListScene';

export function search(props: SvgProps) {
  return (
    <Canvas width={240} height={240} fill="none" {...props}>
      <SearchListScene />
    </Canvas>
  );
}
