import Svg, { type SvgProps } from 'react-native-svg';

import { StreetMapScene } from './parts/StreetMapScene';

export function GeoBanner(props: SvgProps) {
  return (
    <Svg width={240} height={240} fill="none" {...props}>
      <StreetMapScene />
    </Svg>
  );
}
