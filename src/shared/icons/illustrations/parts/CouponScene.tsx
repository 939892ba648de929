/*
 * Draws a coupon from two outlines that share an edge, then lays the tear line, text bars and dots
 * over them. Later elements paint over earlier ones, so the pieces have to come first.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { CanvasLayers } from './CanvasLayers';

// Two pieces meeting along one zig-zag edge, so no seam shows; each end has a round notch.
const MAIN_PIECE =
  'M42.78 73.24H150.92L154.21 80.47L150.92 87.71L154.21 94.94L150.92 102.17L154.21 109.4L150.92 116.64L154.21 123.87L150.92 131.1L154.21 138.34L150.92 145.57L154.21 152.8L150.92 160.03L154.21 167.27L150.92 174.5H42.78A9.83 9.83 0 0 1 32.95 164.67V139.33A15.15 15.15 0 0 0 32.95 109.03V83.07A9.83 9.83 0 0 1 42.78 73.24Z';
/**
 * Runs back up the same zig-zag points that the main piece runs down, from 174.5 to 73.24. Move a
 * point in one path and it must move in the other, or a gap or overlap opens.
 */
const STUB =
  'M150.92 73.24H196.94A9.83 9.83 0 0 1 206.77 83.07V109.03A15.15 15.15 0 0 0 206.77 139.33V164.67A9.83 9.83 0 0 1 196.94 174.5H150.92L154.21 167.27L150.92 160.03L154.21 152.8L150.92 145.57L154.21 138.34L150.92 131.1L154.21 123.87L150.92 116.64L154.21 109.4L150.92 102.17L154.21 94.94L150.92 87.71L154.21 80.47Z';

/**
 * Half of this is both the corner radius and the overhang at each end of a text bar.
 */
const LINE_HEIGHT = 8.91;
/**
 * Each end is the centre of the bar's right-hand rounding, not its edge: 119.13 gives a width of
 * 119.13 - 69.37 + 8.91 = 58.67, from 64.915 to 123.585.
 */
const TEXT_LINES = [
  { y: 95.1, end: 119.13 },
  { y: 111.31, end: 96.17 },
  { y: 127.52, end: 119.13 },
  { y: 143.73, end: 96.17 },
];

/** A coupon with a dashed tear line between its text and a stub of dots. */
export function CouponScene() {
  return (
    <CanvasLayers>
      {[MAIN_PIECE, STUB].map((d) => (
        <G key={d}>
          <G opacity={0.1}>
            <Path d={d} fill="#131313" />
          </G>
          <Path d={d} fill="#fff" />
        </G>
      ))}
      <Path
        d="M152.74 83.21V167.66"
        stroke="#EDF3FF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeDasharray="4.71 6.28"
      />
      {TEXT_LINES.map(({ y, end }) => (
        <Rect
          key={y}
          x={69.37 - LINE_HEIGHT / 2}
          y={y}
          width={end - 69.37 + LINE_HEIGHT}
          height={LINE_HEIGHT}
          rx={LINE_HEIGHT / 2}
          fill="#EDF3FF"
        />
      ))}
      {[109.53, 122.98, 136.44].map((cy) => (
        <Circle key={cy} cx={175.92} cy={cy} r={2.79} fill="#4B88FF" />
      ))}
    </CanvasLayers>
  );
}
