/*
 * Draws the shared wordmark in dark ink without a transform, on a 165 x 126 canvas.
 */
import { type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { WordmarkArt } from './WordmarkArt';

export function BigOstrelVelmLogo(props: SvgProps) {
  return (
    <Canvas width={165} height={126} fill="none" {...props}>
      <WordmarkArt ink="#131313" />
    </Canvas>
  );
}
