import Svg, { type SvgProps } from 'react-native-svg';

import { SearchListScene } from './parts/SearchListScene';

export function search(props: SvgProps) {
  return (
    <Svg width={240} height={240} fill="none" {...props}>
      <SearchListScene />
    </Svg>
  );
}
