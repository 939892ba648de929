import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

// The swipe handles draw their icons in white on the scheme colour.
export function AcceptIcon(props: SvgProps) {
  return (
    <Canvas width={28} height={28} fill="none" {...props}>
      <Path
        d="M6.5 14.5L11.5 19.5L21.5 8.5"
        stroke="#fff"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
