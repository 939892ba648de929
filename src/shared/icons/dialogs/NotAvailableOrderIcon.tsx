import { type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { StreetMapScene } from '../illustrations/parts/StreetMapScene';

// The street map, centred in the dialogs' one unit wider canvas.
export function NotAvailableOrderIcon(props: SvgProps) {
  return (
    <Canvas width={241} height={240} fill="none" {...props}>
      <StreetMapScene width={241} dx={0.5} />
    </Canvas>
  );
}
