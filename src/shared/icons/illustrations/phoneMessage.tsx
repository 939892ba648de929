import Svg, { type SvgProps } from 'react-native-svg';

import { PhoneTileScene } from './parts/PhoneTileScene';

export function phoneMessage(props: SvgProps) {
  return (
    <Svg width={240} height={240} fill="none" {...props}>
      <PhoneTileScene symbol="message" />
    </Svg>
  );
}
