/*
 * Draws a pulsing disc, 40 by 40 by default. Its gradient runs from x = 40 to x = 0, so the disc
 * is nearly clear at the right edge and solid from x = 20 leftwards.
 */
import { Defs, LinearGradient, Circle, Stop, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { useLocalIds } from '../useLocalIds';

import { SkeletonPulse } from './SkeletonPulse';

export function SkeletonSmallLogo(props: SvgProps) {
  // The gradient's id and the disc's fill must be made from the same name, or the fill points at
  // no gradient.
  const { id, url } = useLocalIds();
  return (
    <SkeletonPulse>
      <Canvas width={40} height={40} fill="none" {...props}>
        <Defs>
          <LinearGradient id={id('a')} x1={40} y1={0} x2={0} y2={0} gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor="#DBDBDB" stopOpacity={0.05} />
            <Stop offset={0.5} stopColor="#DBDBDB" />
          </LinearGradient>
        </Defs>
        <Circle cx={20} cy={20} r={20} fill={url('a')} />
      </Canvas>
    </SkeletonPulse>
  );
}
