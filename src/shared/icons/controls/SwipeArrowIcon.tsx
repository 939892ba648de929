import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

// Two chevrons, the trailing one fainter, so the hint reads as motion towards the right.
export function SwipeArrowIcon(props: SvgProps) {
  return (
    <Canvas width={24} height={24} fill="none" {...props}>
      <Path
        d="M6 6L12 12L6 18"
        stroke="#667085"
        strokeOpacity={0.4}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 6L18 12L12 18"
        stroke="#667085"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
