import { type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { ReceiptScene } from './parts/ReceiptScene';

// Not shown by any screen; kept beside its confirmed twin.
export function canceled(props: SvgProps) {
  return (
    <Canvas width={240} height={240} fill="none" {...props}>
      <ReceiptScene mark="cross" />
    </Canvas>
  );
}
