import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

// A warning triangle in the colour of the idle notice's text.
export function NoticeIcon(props: SvgProps) {
  return (
    <Canvas width={12} height={12} fill="none" {...props}>
      <Path
        d="M7.12 1.88L10.95 8.28A1.3 1.3 0 0 1 9.83 10.25H2.17A1.3 1.3 0 0 1 1.05 8.28L4.88 1.88A1.3 1.3 0 0 1 7.12 1.88ZM6 4.5V6.5M6 8.5H6.005"
        stroke="#B42318"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
