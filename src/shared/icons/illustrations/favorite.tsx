import Svg, { type SvgProps } from 'react-native-svg';

import { BookmarkScene } from './parts/BookmarkScene';

export function favorite(props: SvgProps) {
  return (
    <Svg width={240} height={240} fill="none" {...props}>
      <BookmarkScene />
    </Svg>
  );
}
