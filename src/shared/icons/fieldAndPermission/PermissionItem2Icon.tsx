/*
 * Draws three vertical sliders with their knobs at different heights, the lines and the knobs
 * sharing one set of stroke props.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

/**
 * `as const` keeps 'round' a literal type, which the cap and join props need when this object is
 * spread into them.
 */
const stroke = {
  stroke: '#3C72DB',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Each line stops at its knob's edge, so moving a knob means moving line ends too: the first
 * knob's centre 5.024 plus radius 2.083 gives 7.107, where its line starts.
 */
export function PermissionItem2Icon(props: SvgProps) {
  return (
    <Canvas width={20} height={21} fill="none" {...props}>
      <Path
        d="M4.583 7.107V17.941M10 2.941V8.357M10 12.524V17.941M15.416 2.94V13.774"
        {...stroke}
      />
      <Circle cx={4.583} cy={5.024} r={2.083} {...stroke} />
      <Circle cx={10} cy={10.44} r={2.083} {...stroke} />
      <Circle cx={15.417} cy={15.857} r={2.083} {...stroke} />
    </Canvas>
  );
}
