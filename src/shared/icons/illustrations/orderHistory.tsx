import Svg, { type SvgProps } from 'react-native-svg';

import { FolderScene } from './parts/FolderScene';

export function orderHistory(props: SvgProps) {
  return (
    <Svg width={240} height={240} fill="none" {...props}>
      <FolderScene />
    </Svg>
  );
}
