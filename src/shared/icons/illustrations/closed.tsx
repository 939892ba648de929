import Svg, { type SvgProps } from 'react-native-svg';

import { BagScene } from './parts/BagScene';

export function closed(props: SvgProps) {
  return (
    <Svg width={240} height={240} fill="none" {...props}>
      <BagScene />
    </Svg>
  );
}
