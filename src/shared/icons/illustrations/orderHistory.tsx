/*
 * Draws the folder with its clock, unshifted and at the scene's default width of 240.
 */
import { type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { FolderScene } from './parts/FolderScene';

export function orderHistory(props: SvgProps) {
  return (
    <Canvas width={240} height={240} fill="none" {...props}>
      <FolderScene />
    </Canvas>
  );
}
