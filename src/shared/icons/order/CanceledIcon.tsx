import { Circle, Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

// Carries its own red disc: the canceled badge has no background of its own.
export function CanceledIcon(props: SvgProps) {
  return (
    <Canvas width={20} height={20} fill="none" {...props}>
      <Circle cx={10} cy={10} r={9.167} fill="#F04438" />
      <Path
        d="M6.65 6.65L13.35 13.35M13.35 6.65L6.65 13.35"
        stroke="#F0F1F3"
        strokeWidth={1.7}
        strokeLinecap="round"
      />
    </Canvas>
  );
}
