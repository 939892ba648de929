import { G, Path, Rect } from 'react-native-svg';

import { CanvasLayers } from './CanvasLayers';

// A shopping bag, wider at its foot, with rounded corners.
const BAG =
  'M73.08 72.36L165.3 72.36A4.88 4.88 0 0 1 170.08 76.3L188.52 169.96A10.87 10.87 0 0 1 177.85 182.93L60.53 182.93A10.87 10.87 0 0 1 49.86 169.96L68.3 76.3A4.88 4.88 0 0 1 73.08 72.36Z';

type Props = { width?: 240 | 241; dx?: number };

/** A bag that could not be delivered: speed lines at its left and a red cross over it. */
export function BagScene({ width, dx }: Props) {
  return (
    <CanvasLayers width={width} dx={dx} maskSquare={{ from: -35, to: 275 }}>
      <G opacity={0.1}>
        <Path d={BAG} fill="#131313" />
      </G>
      <Path d={BAG} fill="#EDF3FF" />
      <Rect x={102.8} y={90.27} width={33.11} height={5.23} rx={2.615} fill="#fff" />
      <Path
        d="M147.02 142.14L169.7 165.54M146.61 165.27L170.11 142.69"
        stroke="#F04438"
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M16.24 87.56H51.25M27.7 99.92H47.65M38.12 112.15H45.07"
        stroke="#EDF3FF"
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path
        d="M94.09 82.81V78.61A25.365 25.365 0 0 1 144.82 78.61V82.29"
        stroke="#4B88FF"
        strokeWidth={6}
        strokeLinecap="round"
      />
    </CanvasLayers>
  );
}
