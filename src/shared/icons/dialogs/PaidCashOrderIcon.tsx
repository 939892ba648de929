import { G, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { Banknotes } from './parts/Banknotes';

// The banknotes at three quarters of their size about (0.5, 0), clip square included, so they run
// off this smaller square as they do off the larger one.
export function PaidCashOrderIcon(props: SvgProps) {
  return (
    <Canvas width={181} height={180} fill="none" {...props}>
      <G transform="translate(0.125 0) scale(0.75)">
        <Banknotes />
      </G>
    </Canvas>
  );
}
