import Svg, { type SvgProps } from 'react-native-svg';

import { NewsCardScene } from './parts/NewsCardScene';

export function news(props: SvgProps) {
  return (
    <Svg width={240} height={240} fill="none" {...props}>
      <NewsCardScene />
    </Svg>
  );
}
