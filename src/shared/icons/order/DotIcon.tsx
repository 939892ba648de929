import { Circle, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { useTheme } from '@/shared/theme/useTheme';

// The separator between an order's paid label and its amount; follows the palette.
export function DotIcon(props: SvgProps) {
  const { colors } = useTheme();
  return (
    <Canvas width={2} height={2} fill="none" {...props}>
      <Circle cx={1} cy={1} r={1} fill={colors.gray[500]} />
    </Canvas>
  );
}
