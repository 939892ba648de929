/*
 * Builds an open envelope by painting from back to front: body, lining, letter, side flaps, bottom
 * flap, dot and top flap. The order does the work of hiding, since each flap covers what was
 * painted before it and nothing is cut out.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { CanvasLayers } from './CanvasLayers';

/**
 * The flap paths repeat these edges as plain numbers: the top at 97.76 and the foot at 97.76 +
 * 92.34 = 190.1. Resizing the body means redrawing them too.
 */
const BODY = { x: 48.64, y: 97.76, width: 143.23, height: 92.34, rx: 5.63 };
// The inside of the envelope, hanging from its top edge in a V.
const LINING =
  'M53.27 97.1L187.25 97.1A2.94 2.94 0 0 1 189.03 102.38L128.09 148.72A12.93 12.93 0 0 1 112.43 148.72L51.49 102.38A2.94 2.94 0 0 1 53.27 97.1Z';
/**
 * Has no y because it is drawn twice, at 109.52 and 117.49; the second copy leaves a strip 7.97
 * high of the first showing above it.
 */
const LETTER = { x: 52.62, width: 135.27, height: 56.46, rx: 5.63 };
// Side flaps follow the body's rounded corners and meet near the middle in rounded tips.
const SIDE_FLAPS = [
  'M48.64 103.39A5.63 5.63 0 0 1 54.27 97.76C79.27 113.76 93.4 131.3 110.26 145.43A4 4 0 0 1 110.26 151.55C93.4 165.7 75 185 54.27 190.1A5.63 5.63 0 0 1 48.64 184.47Z',
  'M191.87 103.39A5.63 5.63 0 0 0 186.24 97.76C161.24 113.76 147.11 131.3 130.25 145.43A4 4 0 0 0 130.25 151.55C147.11 165.7 165.51 185 186.24 190.1A5.63 5.63 0 0 0 191.87 184.47Z',
];
/**
 * Painted after the side flaps, so it covers their lower parts where they overlap.
 */
const BOTTOM_FLAP =
  'M183.32 190.1L57.19 190.1A3 3 0 0 1 55.32 184.76L113 138.6A11.61 11.61 0 0 1 127.5 138.59L185.19 184.76A3 3 0 0 1 183.32 190.1Z';
const TOP_FLAP =
  'M52.49 96.68L114.44 51.37A10 10 0 0 1 126.29 51.4L187.49 96.68A0.6 0.6 0 0 1 187.13 97.76L52.85 97.76A0.6 0.6 0 0 1 52.49 96.68Z';

/**
 * A prop left out arrives as undefined, so the layer stack's own defaults apply: width 240, no
 * shift, two clip groups.
 */
type Props = { width?: 240 | 241; dx?: number; clipGroups?: 1 | 2 };

/** An open envelope seen from the front, a letter showing in its opening. */
export function EnvelopeScene({ width, dx, clipGroups }: Props) {
  return (
    <CanvasLayers width={width} dx={dx} clipGroups={clipGroups} masks={2}>
      <G opacity={0.1}>
        <Rect {...BODY} fill="#131313" />
      </G>
      <Rect {...BODY} fill="#fff" />
      <Path d={LINING} fill="#EDF3FF" />
      <Rect {...LETTER} y={109.52} fill="#EDF3FF" />
      <Rect {...LETTER} y={117.49} fill="#F6F7F8" />
      {SIDE_FLAPS.map((d) => (
        <G key={d}>
          <G opacity={0.15}>
            <Path d={d} fill="#131313" />
          </G>
          <Path d={d} fill="#fff" />
        </G>
      ))}
      <G opacity={0.15}>
        <Path d={BOTTOM_FLAP} fill="#131313" />
      </G>
      <Path d={BOTTOM_FLAP} fill="#fff" />
      <Circle cx={120.19} cy={142.8} r={2.94} fill="#4B88FF" />
      <G opacity={0.1}>
        <Path d={TOP_FLAP} fill="#131313" />
      </G>
      <Path d={TOP_FLAP} fill="#EDF3FF" />
    </CanvasLayers>
  );
}
