import { Circle, G, Path, Rect } from 'react-native-svg';

import { CanvasLayers } from './CanvasLayers';

const REAR_SHEET = { x: 81.47, y: 66.69, width: 96.62, height: 47.16, rx: 5.59 };
// The folder's front: a tab at its upper left, stepping down in an S to the lower top edge.
const FRONT =
  'M56.16 79.34H96.42A8.05 8.05 0 0 1 104.47 87.39A8.05 8.05 0 0 0 112.52 95.45H183.84A8.05 8.05 0 0 1 191.89 103.5V181.72A8.05 8.05 0 0 1 183.84 189.77H56.16A8.05 8.05 0 0 1 48.11 181.72V87.39A8.05 8.05 0 0 1 56.16 79.34Z';

type Props = { width?: 240 | 241; dx?: number };

/** An open folder of filed records, a clock on its front: past orders. */
export function FolderScene({ width, dx }: Props) {
  return (
    <CanvasLayers width={width} dx={dx} masks={2}>
      <Rect x={49.26} y={79.34} width={141.48} height={94.32} rx={8} fill="#667085" />
      <G opacity={0.1}>
        <Rect {...REAR_SHEET} fill="#131313" />
      </G>
      <Rect {...REAR_SHEET} fill="#fff" />
      <Rect x={61.91} y={49.44} width={96.62} height={77.06} rx={5.59} fill="#EDF3FF" />
      <G opacity={0.1}>
        <Path d={FRONT} fill="#131313" />
      </G>
      <Path d={FRONT} fill="#fff" />
      {/* Stroked only: the face takes the canvas's fill. */}
      <Circle cx={74.56} cy={163.98} r={12.65} stroke="#4B88FF" strokeWidth={4} />
      <Path
        d="M73.99 158.8V164.55H82.04"
        stroke="#4B88FF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={100.63} y={152.61} width={26} height={4.6} rx={1.59} fill="#667085" />
      <Rect x={100.63} y={164.02} width={64.8} height={4.6} rx={1.59} fill="#EDF3FF" />
      <Rect x={100.63} y={172.07} width={44.4} height={4.6} rx={1.59} fill="#EDF3FF" />
    </CanvasLayers>
  );
}
