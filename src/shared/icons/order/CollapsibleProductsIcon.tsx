import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

// Centred on its canvas, so a half-turn in `style` points it up in place.
export function CollapsibleProductsIcon(props: SvgProps) {
  return (
    <Canvas width={16} height={16} fill="none" {...props}>
      <Path
        d="M4 6L8 10L12 6"
        stroke="#3D4350"
        strokeWidth={1.333}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
