import { Path } from 'react-native-svg';

import { Canvas } from '../canvas';

import { HANDSET_PATH } from './handsetPath';

// Only the colour is the caller's: the glyph keeps its size and orientation inside IconButton.
export function Call({ fill }: { fill?: string }) {
  return (
    <Canvas width={20} height={20} fill="none">
      <Path
        d={HANDSET_PATH}
        stroke={fill}
        strokeWidth={1.67}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
