/*
 * Draws a pill-shaped bar inside the pulse wrapper, filled with a gradient whose id is local to
 * the instance.
 */
import { Defs, LinearGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { useLocalIds } from '../useLocalIds';

import { SkeletonPulse } from './SkeletonPulse';

type SkeletonBarProps = SvgProps & {
  /**
   * Only a default: a `width` among the other props replaces it, and the bar follows at 100%.
   */
  defaultWidth: number | string;
  /**
   * Also sets the corner radius, half of it, which gives round ends: 12 gives 6. A `height` prop
   * resizes the canvas but not the bar.
   */
  barHeight: number;
};

/** The pulsing text bar both text placeholders draw: a fading grey pill across the canvas. */
export function SkeletonBar({ defaultWidth, barHeight, ...props }: SkeletonBarProps) {
  // The gradient runs from right to left: on a bar 200 wide it is almost clear at x 200, solid at
  // x 100 and solid from there to the left edge.
  const { id, url } = useLocalIds();
  return (
    <SkeletonPulse>
      <Canvas width={defaultWidth} height={barHeight} fill="none" {...props}>
        <Defs>
          <LinearGradient
            id={id('a')}
            x1="100%"
            y1={0}
            x2={0}
            y2={0}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor="#DBDBDB" stopOpacity={0.05} />
            <Stop offset={0.5} stopColor="#DBDBDB" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height={barHeight} rx={barHeight / 2} fill={url('a')} />
      </Canvas>
    </SkeletonPulse>
  );
}
