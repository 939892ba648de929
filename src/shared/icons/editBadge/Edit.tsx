import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

// White pencil for the round brand-coloured badge on the profile picture.
export function Edit(props: SvgProps) {
  return (
    <Canvas width={16} height={16} fill="none" {...props}>
      <Path
        d="M2.667 13.333L3.3 10.5L10.45 3.35C11.07 2.73 12.08 2.73 12.7 3.35C13.32 3.97 13.32 4.98 12.7 5.6L5.55 12.75L2.667 13.333ZM9.3 4.5L11.55 6.75"
        stroke="#fff"
        strokeWidth={1.33}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
