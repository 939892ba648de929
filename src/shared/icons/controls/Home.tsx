import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

// A tab icon: every line takes the caller's fill, so the tab bar can colour it by focus.
export function Home(props: SvgProps) {
  return (
    <Canvas width={24} height={24} fill="none" {...props}>
      <Path
        d="M3 10.2L12 3L21 10.2V19.5C21 20.605 20.105 21.5 19 21.5H5C3.895 21.5 3 20.605 3 19.5V10.2ZM9.5 21.5V16.5C9.5 15.948 9.948 15.5 10.5 15.5H13.5C14.052 15.5 14.5 15.948 14.5 16.5V21.5"
        fill="none"
        stroke={props.fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
