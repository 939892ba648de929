import { Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { useLocalIds } from '../../useLocalIds';
import { CanvasLayers } from './CanvasLayers';

// The receipt's sheet: straight sides and a zig-zag foot of seven rounded teeth.
const PAPER =
  'M44.71 35.08L195.58 35.08L195.58 212.12A1.2 1.2 0 0 1 193.8 213.18L185.28 208.51A1 1 0 0 0 184.32 208.51L175.59 213.29A3.26 3.26 0 0 1 172.46 213.29L163.73 208.51A1 1 0 0 0 162.77 208.51L154.03 213.29A3.26 3.26 0 0 1 150.91 213.29L142.17 208.51A1 1 0 0 0 141.21 208.51L132.48 213.29A3.26 3.26 0 0 1 129.35 213.29L120.62 208.51A1 1 0 0 0 119.66 208.51L110.92 213.29A3.26 3.26 0 0 1 107.8 213.29L99.06 208.51A1 1 0 0 0 98.1 208.51L89.37 213.29A3.26 3.26 0 0 1 86.24 213.29L77.51 208.51A1 1 0 0 0 76.55 208.51L67.82 213.29A3.26 3.26 0 0 1 64.69 213.29L55.96 208.51A1 1 0 0 0 55 208.51L46.49 213.17A1.2 1.2 0 0 1 44.71 212.12Z';

// The canvas with a band across its top wound the other way: a hole under the non-zero rule.
const BELOW_BAR = 'M0 0H240V240H0Z M0 0V38.67H240V0Z';

const CROSS = 'M113.87 171.01L126.15 159.22M114.08 158.93L125.93 171.15';
const TICK = 'M110.86 164.77L116.94 170.96L129.16 159.11';

// Two like blocks of text lines, one under the other.
const TEXT_BLOCK_TOPS = [53.41, 93.68];

type Props = {
  mark: 'cross' | 'tick';
  width?: 240 | 241;
  dx?: number;
};

/** A receipt hanging from a blue bar; the mark in its box tells a canceled from a confirmed order. */
export function ReceiptScene({ mark, width, dx }: Props) {
  const { id, url } = useLocalIds();
  return (
    <CanvasLayers width={width} dx={dx}>
      <Defs>
        <Mask id={id('band')} maskUnits="userSpaceOnUse" x={0} y={0} width={240} height={240}>
          <Path d={BELOW_BAR} fill="#fff" />
        </Mask>
      </Defs>
      <G opacity={0.1}>
        <Path d={PAPER} transform="translate(-0.14 3.52)" fill="#131313" />
      </G>
      <G mask={url('band')}>
        <Path d={PAPER} fill="#F8F8F8" />
        {TEXT_BLOCK_TOPS.map((top) => (
          <G key={top}>
            <Rect x={52.92} y={top} width={85.12} height={12.44} rx={6.22} fill="#EDF3FF" />
            <Rect x={163.06} y={top} width={22.95} height={12.44} rx={6.22} fill="#EDF3FF" />
            <Rect x={53.05} y={top + 16.1} width={50.07} height={12.44} rx={6.22} fill="#EDF3FF" />
          </G>
        ))}
        <Rect x={52.91} y={141.24} width={133.1} height={52.29} rx={5.63} fill="#EDF3FF" />
        <Rect x={58.97} y={187.07} width={120.99} height={2.44} rx={0.82} fill="#fff" />
        {mark === 'cross' ? (
          <Path
            d={CROSS}
            stroke="#F04438"
            strokeWidth={8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : (
          <Path
            d={TICK}
            stroke="#12B76A"
            strokeWidth={8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        )}
      </G>
      <Rect x={34.98} y={35.08} width={170.24} height={8.93} rx={4.46} fill="#4B88FF" />
    </CanvasLayers>
  );
}
