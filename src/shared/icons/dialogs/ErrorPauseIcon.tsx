import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

// An alert circle in one path; the dot is a very short stroke that the round caps widen.
export function ErrorPauseIcon(props: SvgProps) {
  return (
    <Canvas width={49} height={48} fill="none" {...props}>
      <Path
        d="M44.5 24A20 20 0 1 1 4.5 24A20 20 0 1 1 44.5 24ZM24.5 16V24M24.5 32H24.52"
        stroke="#F04438"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
