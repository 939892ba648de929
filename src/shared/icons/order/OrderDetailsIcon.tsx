import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

// Centred on its canvas, so a half-turn in `style` points it down in place.
export function OrderDetailsIcon(props: SvgProps) {
  return (
    <Canvas width={17} height={16} fill="none" {...props}>
      <Path
        d="M6 11L8.5 8.5L11 11M6 7.5L8.5 5L11 7.5"
        stroke="#fff"
        strokeWidth={0.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
