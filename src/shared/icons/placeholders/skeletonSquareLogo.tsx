/*
 * Draws a pulsing square with rounded corners, 44 by 44 by default. Its gradient runs from x = 44
 * to x = 0, so the square is nearly clear at the right edge and solid from x = 22 leftwards.
 */
import { Defs, LinearGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { useLocalIds } from '../useLocalIds';

import { SkeletonPulse } from './SkeletonPulse';

export function SkeletonSquareLogoIcon(props: SvgProps) {
  // The gradient's id and the square's fill must be made from the same name, or the fill points at
  // no gradient.
  const { id, url } = useLocalIds();
  return (
    <SkeletonPulse>
      <Canvas width={44} height={44} fill="none" {...props}>
        <Defs>
          <LinearGradient id={id('a')} x1={44} y1={0} x2={0} y2={0} gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor="#DBDBDB" stopOpacity={0.05} />
            <Stop offset={0.5} stopColor="#DBDBDB" />
          </LinearGradient>
        </Defs>
        <Rect width={44} height={44} rx={8} fill={url('a')} />
      </Canvas>
    </SkeletonPulse>
  );
}
