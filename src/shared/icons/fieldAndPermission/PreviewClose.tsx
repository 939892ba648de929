import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { useTheme } from '@/shared/theme/useTheme';

// The open eye's outline and pupil with the pieces under the slash left out.
export function PreviewClose(props: SvgProps) {
  const { colors } = useTheme();
  const stroke = colors.gray[300];
  return (
    <Canvas width={24} height={24} fill="none" {...props}>
      <Path
        d="M4.929 9Q3.464 10.243 2 12Q8 19.2 14 17.746M10.016 6.25Q16.008 4.809 22 12Q20.536 13.757 19.071 15M10.157 10.31A2.5 2.5 0 0 0 13.75 13.785M21 21L3 3"
        stroke={stroke}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
