import { Path, Rect, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

// A handheld terminal tapering slightly to a rounded, bowed foot.
const BODY =
  'M87.94 46.15H153.04C160.9 46.15 166.39 50.6 166.04 57.69L160.9 197.6C160.8 200.1 160.4 201.9 159.59 203.23C149.2 210.1 135.6 213.58 121.5 213.58C107.4 213.58 93.8 210.1 83.46 203.17C82.6 201.9 82.1 200 82 197.6L75.03 58.06C74.6 50.8 80.3 46.15 87.94 46.15Z';
// A strip of paper rising from the slot, sides bowing out a little, its top edge torn.
const RECEIPT =
  'M91.7 57.55H152.44C153.4 48 153.9 38 153.69 29.92L148.4 26.4L142.8 29.4L137.2 26.4L130.5 29.2L123.8 26.4L117.45 29.6L111.1 26.4L104.65 29.3L98.2 26.4L93.3 29.06C90.4 38 90.1 48 91.7 57.55Z';

const KEY = { width: 18.51, height: 10, rx: 2.3 };
const KEY_COLUMNS = [90.22, 112.37, 134.53];
const KEY_ROWS = [135.33, 148.96, 162.59, 176.21];
const LAST_ROW = 189.84;
const DARK = '#364152';
const ACCENT = '#4B88FF';

// Receipt text: 0.72 thick lines with round ends, given as [from x, to x, centre y].
const RECEIPT_LINES = [
  [110.13, 129.49, 36.38],
  [95.86, 144.61, 40.01],
  [96.02, 106.37, 43.31],
  [96.23, 109.82, 51.78],
  [139.54, 145.49, 51.28],
  [96.62, 113.08, 54.8],
  [139.66, 146.74, 54.41],
] as const;

// Partly transparent: on a dialog's white card the body reads pale blue.
export function TakeTerminalIcon(props: SvgProps) {
  return (
    <Canvas width={241} height={240} fill="none" {...props}>
      <Path d={BODY} fill={ACCENT} fillOpacity={0.5} />
      <Path d={BODY} fill="#fff" opacity={0.4} />
      <Path d="M84.66 62.97H156.63V129.56H85.12Z" fill={DARK} opacity={0.6} />
      {KEY_ROWS.flatMap((y) =>
        KEY_COLUMNS.map((x) => (
          <Rect key={`${x},${y}`} x={x} y={y} {...KEY} fill="#fff" opacity={0.5} />
        )),
      )}
      <Rect x={KEY_COLUMNS[0]} y={LAST_ROW} {...KEY} fill={DARK} opacity={0.5} />
      <Rect x={KEY_COLUMNS[1]} y={LAST_ROW} {...KEY} fill="#fff" opacity={0.5} />
      <Rect x={KEY_COLUMNS[2]} y={LAST_ROW} {...KEY} fill={ACCENT} fillOpacity={0.5} />
      <Rect x={88} y={74.71} width={65.67} height={38.74} fill="#fff" opacity={0.4} />
      <Path
        d="M88 57.55A3.66 3.66 0 0 1 91.66 53.89H150.78A3.66 3.66 0 0 1 154.44 57.55Z"
        fill="#131313"
        opacity={0.5}
      />
      {/* Hairlines: of their own colour, they take no canvas fill. */}
      <Path
        d="M81.5 47.5L83.1 200.2M159.7 47.5V201.3"
        fill="none"
        stroke={DARK}
        strokeWidth={0.72}
      />
      {/* The contactless mark: outlines only, so it takes the canvas's fill. */}
      <Path
        d="M138.382 92.99A16.562 11.767 0 1 1 105.258 92.99A16.562 11.767 0 1 1 138.382 92.99Z"
        stroke="#fff"
        strokeWidth={0.96}
        strokeMiterlimit={10}
      />
      <Path
        d="M117.2 89.73A4.2 4.2 0 0 1 117.2 96.27M120 87.865A6.5 6.5 0 0 1 120 98.135M122.8 86.46A8.2 8.2 0 0 1 122.8 99.54"
        stroke="#fff"
        strokeWidth={1.44}
        strokeMiterlimit={10}
      />
      <Rect x={90.22} y={120.96} width={17.38} height={3.33} fill="#fff" opacity={0.2} />
      <Rect x={134.84} y={120.96} width={17.38} height={3.33} fill="#fff" opacity={0.2} />
      <Path
        d="M91.3 210.6V206.1A3 3 0 0 1 94.3 203.1H149A3 3 0 0 1 152 206.1V210.8"
        fill="none"
        stroke={DARK}
        strokeWidth={0.72}
      />
      <Path d={RECEIPT} fill="#EBF2FF" />
      {RECEIPT_LINES.map(([from, to, y]) => (
        <Rect
          key={`${from},${y}`}
          x={from}
          y={y - 0.36}
          width={to - from}
          height={0.72}
          rx={0.36}
          fill={ACCENT}
          fillOpacity={0.5}
        />
      ))}
    </Canvas>
  );
}
