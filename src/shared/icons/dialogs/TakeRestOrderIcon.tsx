import Svg, { type SvgProps } from 'react-native-svg';

import { Banknotes } from './parts/Banknotes';

// The change a courier takes along for a cash order.
export function TakeRestOrderIcon(props: SvgProps) {
  return (
    <Svg width={241} height={240} fill="none" {...props}>
      <Banknotes />
    </Svg>
  );
}
