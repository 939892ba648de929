import Svg, { type SvgProps } from 'react-native-svg';

import { EnvelopeScene } from './parts/EnvelopeScene';

export function noNotifications(props: SvgProps) {
  return (
    <Svg width={240} height={240} fill="none" {...props}>
      <EnvelopeScene />
    </Svg>
  );
}
