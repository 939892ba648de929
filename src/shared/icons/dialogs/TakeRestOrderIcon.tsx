import { type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { Banknotes } from './parts/Banknotes';

// The change a courier takes along for a cash order.
export function TakeRestOrderIcon(props: SvgProps) {
  return (
    <Canvas width={241} height={240} fill="none" {...props}>
      <Banknotes />
    </Canvas>
  );
}
