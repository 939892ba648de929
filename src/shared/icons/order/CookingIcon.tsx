import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

// A spinner: eight strokes round the centre, shortening clockwise from the one pointing down.
export function CookingIcon(props: SvgProps) {
  return (
    <Canvas width={20} height={20} fill="none" {...props}>
      <Path
        d="M10 15V18.333M6.98 13.02L4.626 15.374M4.583 10H1.667M6.393 6.393L4.626 4.626M10 3.75V1.667M14.196 5.804L15.374 4.626M17.083 10H18.333M14.785 14.785L15.374 15.374"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
