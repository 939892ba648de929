import { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { useLocalIds } from '../../useLocalIds';
import { CanvasLayers } from './CanvasLayers';

const BODY = { x: 93.69, y: 30.95, width: 94.88, height: 177.81, rx: 12.56 };
const TILE = { x: 42.42, y: 80.93, width: 111.19, height: 111.19, rx: 29.14 };
const DETAIL = '#667085';
const ACCENT = '#4B88FF';

// A handset lying diagonally, earpiece at the upper left and mouthpiece at the lower right.
const HANDSET =
  'M79.49 117.98H85.97C87.38 117.98 88.5 118.82 89.07 120.22L91.32 127.23C91.74 128.49 91.32 129.89 90.33 130.73L86.53 133.95C89.63 140.4 94.42 145.16 100.9 148.24L104.14 144.46C104.98 143.48 106.39 143.06 107.66 143.48L114.7 145.72C116.11 146.28 116.95 147.4 116.95 148.8V155.25C116.95 157.63 114.98 159.59 112.58 159.45C92.45 158.33 76.39 142.36 75.27 122.32C75.13 119.94 77.1 117.98 79.49 117.98Z';
// Sound waves on arcs about one centre, bulging to the upper right.
const WAVES =
  'M100.07 126.72A12.67 12.67 0 0 1 108.01 134.71M102.43 117.25A22.39 22.39 0 0 1 117.42 132.33';
// Two arrows chasing each other round the tile's centre; the lower is the upper turned by half a turn.
const ARROWS =
  'M80.89 131.51A17.5 17.5 0 0 1 111.22 124.98M105.65 127.29H114.05V118.79' +
  'M115.19 140.81A17.5 17.5 0 0 1 84.86 147.34M90.43 145.03H82.03V153.53';

export type PhoneTileSymbol = 'message' | 'call' | 'update';

const BODY_FILL: Record<PhoneTileSymbol, string> = {
  message: '#fff',
  call: '#F6F7F8',
  update: '#fff',
};
const TILE_FILL: Record<PhoneTileSymbol, string> = {
  message: '#F6F7F8',
  call: '#F6F7F8',
  update: '#fff',
};

function TileSymbol({ symbol }: { symbol: PhoneTileSymbol }) {
  switch (symbol) {
    case 'message':
      return (
        <>
          <Rect x={75.44} y={122.1} width={45.43} height={28.58} rx={10.72} fill={ACCENT} />
          <Path d="M86.15 149V154.3Q86.15 156.6 88.2 155.3L95.71 150.68V149Z" fill={ACCENT} />
          {/* Painted in the tile's colour, not cut out. */}
          {[88.19, 98.16, 108.12].map((cx) => (
            <Circle key={cx} cx={cx} cy={136.44} r={2.49} fill="#F6F7F8" />
          ))}
        </>
      );
    case 'call':
      return (
        <>
          <Path d={HANDSET} fill={ACCENT} />
          {/* Stroked only: the areas under the waves take the canvas's fill. */}
          <Path d={WAVES} stroke={ACCENT} strokeWidth={2.55} strokeLinecap="round" />
        </>
      );
    case 'update':
      return (
        <Path
          d={ARROWS}
          stroke={ACCENT}
          strokeWidth={6.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      );
  }
}

/** A phone overlapped at its lower left by a rounded tile bearing a symbol. */
export function PhoneTileScene({ symbol }: { symbol: PhoneTileSymbol }) {
  const { id, url } = useLocalIds();
  // The message and call pictures hold their symbol in one more mask that passes it whole.
  const symbolMasked = symbol !== 'update';
  return (
    <CanvasLayers clipGroups={symbol === 'message' ? 1 : 2}>
      {symbolMasked ? (
        <Defs>
          <Mask id={id('symbol')} maskUnits="userSpaceOnUse" x={0} y={0} width={240} height={240}>
            <Rect width={240} height={240} fill="#fff" />
          </Mask>
        </Defs>
      ) : null}
      <G opacity={0.13}>
        <Rect {...BODY} fill="#131313" />
      </G>
      <Rect {...BODY} fill={BODY_FILL[symbol]} />
      <Rect x={96.88} y={34.54} width={88.5} height={170.63} rx={10.05} fill="#EDF3FF" />
      <Rect x={134.35} y={38.53} width={19.14} height={3.19} rx={1.595} fill={DETAIL} />
      <Circle cx={131.16} cy={40.12} r={1.59} fill={DETAIL} />
      <Rect x={122.39} y={201.19} width={37.48} height={1.75} rx={0.875} fill={DETAIL} />
      <Rect x={92.09} y={66.44} width={1.6} height={13.55} rx={0.8} fill={DETAIL} />
      <Rect x={188.57} y={66.44} width={1.6} height={13.55} rx={0.8} fill={DETAIL} />
      <Rect x={188.57} y={83.98} width={1.6} height={13.55} rx={0.8} fill={DETAIL} />
      <G opacity={0.1}>
        <Rect {...TILE} fill="#131313" />
      </G>
      <Rect {...TILE} fill={TILE_FILL[symbol]} />
      {symbolMasked ? (
        <G mask={url('symbol')}>
          <TileSymbol symbol={symbol} />
        </G>
      ) : (
        <TileSymbol symbol={symbol} />
      )}
    </CanvasLayers>
  );
}
