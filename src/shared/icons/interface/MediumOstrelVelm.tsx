/*
 * Draws the shared wordmark scaled down to a 114 x 87 canvas: 114 / 165 gives the 0.6909.
 */
import { type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { WordmarkArt } from './WordmarkArt';

export function MediumOstrelVelm(props: SvgProps) {
  return (
    <Canvas width={114} height={87} fill="none" {...props}>
      <WordmarkArt ink="#131313" transform="scale(0.6909)" />
    </Canvas>
  );
}
