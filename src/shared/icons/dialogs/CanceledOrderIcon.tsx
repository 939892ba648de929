import { type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { ReceiptScene } from '../illustrations/parts/ReceiptScene';

// The canceled receipt, centred in the dialogs' one unit wider canvas.
export function CanceledOrderIcon(props: SvgProps) {
  return (
    <Canvas width={241} height={240} fill="none" {...props}>
      <ReceiptScene mark="cross" width={241} dx={0.5} />
    </Canvas>
  );
}
