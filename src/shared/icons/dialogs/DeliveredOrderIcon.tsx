import { type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { EnvelopeScene } from '../illustrations/parts/EnvelopeScene';

// The open envelope, centred in the dialogs' one unit wider canvas.
export function DeliveredOrderIcon(props: SvgProps) {
  return (
    <Canvas width={241} height={240} fill="none" {...props}>
      <EnvelopeScene width={241} dx={0.5} clipGroups={1} />
    </Canvas>
  );
}
