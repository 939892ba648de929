import { Circle, G, Path, Rect } from 'react-native-svg';

import { CanvasLayers } from './CanvasLayers';

// City blocks with white streets between them; the last one is the grey block behind the pin.
const PALE_BLOCKS = [
  'M53.24 49.64L86.65 49.64L106.84 89.04A3 3 0 0 1 105.54 93.07L84.47 103.92A3 3 0 0 1 80.43 102.63Z',
  'M121.59 114.26L159.07 185.98L125.53 185.98L95.19 128.06A3 3 0 0 1 96.46 124.01L117.54 112.99A3 3 0 0 1 121.59 114.26Z',
  'M95.03 169.44L105.43 185.98L55.23 185.98L91.17 168.34A3 3 0 0 1 95.03 169.44Z',
  'M42.06 66L69.89 119.15A4 4 0 0 1 64.95 124.76L42.06 116.24Z',
  'M109.07 49.64L191.32 49.64L164.48 142.89A5 5 0 0 1 155.19 143.71Z',
  'M209.5 59.81L209.5 168.41A17.57 17.57 0 0 1 191.93 185.98L178.56 185.98Z',
];
const GREY_BLOCK = 'M42.06 132.62L78.14 146.45A4 4 0 0 1 78.62 153.7L42.06 173.64Z';

// A round head whose sides curve in to a rounded tip, with a hole at the head's centre.
const PIN =
  'M85.75 154.44C76.75 170 65.37 183.1 59.07 195.57A3.05 3.05 0 0 1 53.65 195.57C47.35 183.1 35.97 170 26.97 154.44A33.94 33.94 0 1 1 85.75 154.44Z' +
  'M56.36 120.39A17.08 17.08 0 1 0 56.36 154.55A17.08 17.08 0 1 0 56.36 120.39Z';

const CARD = { x: 134.39, y: 66.18, width: 86.47, height: 33.51, rx: 5.63 };
const DISC = { cx: 116.61, cy: 82.94, r: 10.97 };

type Props = { width?: 240 | 241; dx?: number };

/** A street map with a pin and a message that the place cannot be reached. */
export function StreetMapScene({ width, dx }: Props) {
  return (
    <CanvasLayers width={width} dx={dx}>
      {PALE_BLOCKS.map((d) => (
        <Path key={d} d={d} fill="#EDF3FF" />
      ))}
      <Path d={GREY_BLOCK} fill="#E0E2E7" />
      <Path d={PIN} fill="#4B88FF" fillRule="evenodd" />
      <Circle cx={56.37} cy={137.01} r={18.41} fill="#E0E2E7" />
      <G opacity={0.1}>
        <Rect {...CARD} fill="#131313" />
      </G>
      <Rect {...CARD} fill="#fff" />
      <G opacity={0.1}>
        <Circle {...DISC} fill="#131313" />
      </G>
      <Circle {...DISC} fill="#fff" />
      <Path
        d="M113.82 80.19L119.55 85.92M119.55 80.19L113.82 85.92"
        stroke="#F04438"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M147.51 82.92H194.46" stroke="#F04438" strokeWidth={12} strokeLinecap="round" />
    </CanvasLayers>
  );
}
