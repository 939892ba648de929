import { type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { BagScene } from '../illustrations/parts/BagScene';

// The bag with its red cross, centred in the dialogs' one unit wider canvas.
export function ErrorOrderStatusIcon(props: SvgProps) {
  return (
    <Canvas width={241} height={240} fill="none" {...props}>
      <BagScene width={241} dx={0.5} />
    </Canvas>
  );
}
