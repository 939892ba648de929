import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

// A tab icon: every line takes the caller's fill, so the tab bar can colour it by focus.
export function Work(props: SvgProps) {
  return (
    <Canvas width={24} height={24} fill="none" {...props}>
      <Path
        d="M8.5 4.5H7C5.619 4.5 4.5 5.619 4.5 7V19C4.5 20.381 5.619 21.5 7 21.5H17C18.381 21.5 19.5 20.381 19.5 19V7C19.5 5.619 18.381 4.5 17 4.5H15.5M9.7 2.5H14.3C14.963 2.5 15.5 3.037 15.5 3.7V5.3C15.5 5.963 14.963 6.5 14.3 6.5H9.7C9.037 6.5 8.5 5.963 8.5 5.3V3.7C8.5 3.037 9.037 2.5 9.7 2.5ZM8.5 11H15.5M8.5 15H13"
        fill="none"
        stroke={props.fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
