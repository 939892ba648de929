import { type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { NewsCardScene } from '../illustrations/parts/NewsCardScene';

// The picture of an empty order list: the same card as the news illustration.
export function EmptyListIcon(props: SvgProps) {
  return (
    <Canvas width={240} height={240} fill="none" {...props}>
      <NewsCardScene />
    </Canvas>
  );
}
