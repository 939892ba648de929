import { G, Path, Rect } from 'react-native-svg';

import { CanvasLayers } from './CanvasLayers';

const CARD = { x: 53.05, width: 133.1, height: 52.28, rx: 8.71 };
const BAR_HEIGHT = 4.85;

function ListCard({ top, fill, lineEnd }: { top: number; fill: string; lineEnd: number }) {
  return (
    <>
      <G opacity={0.1}>
        <Rect {...CARD} y={top} fill="#131313" />
      </G>
      <Rect {...CARD} y={top} fill={fill} />
      <Rect x={61.79} y={top + 8.26} width={35.88} height={35.88} rx={4.88} fill="#EDF3FF" />
      <Rect
        x={106.44}
        y={top + 17.83}
        width={23.71}
        height={BAR_HEIGHT}
        rx={BAR_HEIGHT / 2}
        fill="#667085"
      />
      <Rect
        x={106.44}
        y={top + 28.99}
        width={lineEnd - 106.44}
        height={BAR_HEIGHT}
        rx={BAR_HEIGHT / 2}
        fill="#EDF3FF"
      />
    </>
  );
}

// The ring about its centre, cut out with a second circle under the even-odd rule.
const LENS =
  'M198.68 116.8A19.46 19.46 0 1 1 159.76 116.8A19.46 19.46 0 1 1 198.68 116.8Z' +
  'M190.34 116.8A11.12 11.12 0 1 0 168.1 116.8A11.12 11.12 0 1 0 190.34 116.8Z';

/** A column of list cards, the middle one found by a magnifier. */
export function SearchListScene() {
  return (
    <CanvasLayers>
      {/* Faded as wholes, so a faded card's parts do not show through one another. */}
      <G opacity={0.3}>
        <ListCard top={37.25} fill="#fff" lineEnd={166.17} />
      </G>
      <ListCard top={93.46} fill="#F6F7F8" lineEnd={166.24} />
      <G opacity={0.3}>
        <ListCard top={149.67} fill="#fff" lineEnd={166.24} />
      </G>
      <Path d={LENS} fill="#4B88FF" fillRule="evenodd" />
      <Path
        d="M186.97 130.21L194.04 141.81"
        stroke="#4B88FF"
        strokeWidth={8.34}
        strokeLinecap="round"
      />
    </CanvasLayers>
  );
}
