import { type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { FolderScene } from '../illustrations/parts/FolderScene';

// The folder of past orders, centred in a canvas one unit wider.
export function EmptyHistoryListIcon(props: SvgProps) {
  return (
    <Canvas width={241} height={240} fill="none" {...props}>
      <FolderScene width={241} dx={0.5} />
    </Canvas>
  );
}
