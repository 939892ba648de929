import Svg, { type SvgProps } from 'react-native-svg';

import { NewsCardScene } from '../illustrations/parts/NewsCardScene';

// The picture of an empty order list: the same card as the news illustration.
export function EmptyListIcon(props: SvgProps) {
  return (
    <Svg width={240} height={240} fill="none" {...props}>
      <NewsCardScene />
    </Svg>
  );
}
