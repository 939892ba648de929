/*
 * Draws the ticked receipt on a canvas whose default size and fill the caller's props override.
 */
import { type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { ReceiptScene } from './parts/ReceiptScene';

export function ConfirmIcon(props: SvgProps) {
  return (
    <Canvas width={240} height={240} fill="none" {...props}>
      <ReceiptScene mark="tick" />
    </Canvas>
  );
}
