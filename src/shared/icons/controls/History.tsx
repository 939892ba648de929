import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

// A tab icon: every line takes the caller's fill, so the tab bar can colour it by focus.
export function History(props: SvgProps) {
  return (
    <Canvas width={24} height={24} fill="none" {...props}>
      <Path
        d="M1.5 9.5L4 12L6.5 9.5M4 12A8.5 8.5 0 1 1 6.49 18.01M12.5 7.5V12L15.5 14"
        fill="none"
        stroke={props.fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
