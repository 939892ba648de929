import { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { useLocalIds } from '../useLocalIds';
import { CITY_BLOCKS } from './parts/cityBlocks';
import { phonePanel } from './parts/phonePanel';
import { StatusMarks } from './parts/StatusMarks';

const ACCENT = '#4B88FF';
const INK = '#3D4350';

// The map panel under the title; it clips the city.
const MAP = 'M48 287V92A14 14 0 0 1 62 78H201A14 14 0 0 1 215 92V287Z';
// From the start marker down to the left, along the long street, then down to the small pin.
const ROUTE =
  'M104 122L94.7 140.7Q92.9 144.3 95.8 147.1L172.3 219.6Q175.2 222.4 173.1 225.8L162 244.5';

// Pins: a round head narrowing to a point below, a pale disc at the head's centre.
const PINS = [
  {
    d: 'M81.17 238.81L88.55 229.61A10.865 10.865 0 1 0 71.45 229.61L78.83 238.81Q80 240.76 81.17 238.81Z',
    cx: 80,
    cy: 222.9,
    r: 5.893,
  },
  {
    d: 'M185.94 115.43L191.84 108.07A8.692 8.692 0 1 0 178.16 108.07L184.06 115.43Q185 116.99 185.94 115.43Z',
    cx: 185,
    cy: 102.7,
    r: 4.714,
  },
  {
    d: 'M162.34 254.31L166.98 248.52A6.839 6.839 0 1 0 156.22 248.52L160.86 254.31Q161.6 255.54 162.34 254.31Z',
    cx: 161.6,
    cy: 244.3,
    r: 3.709,
  },
];

// A phone screen with a city map, a route and places on it.
export function OnboardingPlaceIcon(props: SvgProps) {
  const { id, url } = useLocalIds();
  return (
    <Canvas width={263} height={287} fill="none" {...props}>
      <Defs>
        <ClipPath id={id('map')}>
          <Path d={MAP} />
        </ClipPath>
      </Defs>
      <Path d={phonePanel(0, 287)} fill="#fff" />
      <Path d={phonePanel(0, 287, 0.5)} stroke="#F0F1F3" strokeWidth={1} />
      <StatusMarks y={19} fill={ACCENT} fillOpacity={0.3} />
      <Rect x={98} y={48} width={68} height={10.461} rx={5.231} fill={ACCENT} fillOpacity={0.3} />
      <G clipPath={url('map')}>
        {CITY_BLOCKS.map((d) => (
          <Path key={d} d={d} fill={ACCENT} fillOpacity={0.3} />
        ))}
        <Path d={ROUTE} stroke={INK} strokeWidth={1} strokeDasharray="2 5" strokeLinecap="round" />
        <Circle cx={104} cy={122} r={3} fill="#fff" stroke={INK} strokeWidth={2} />
        {PINS.map((pin) => (
          <G key={pin.cx}>
            <Path d={pin.d} fill={ACCENT} />
            <Circle cx={pin.cx} cy={pin.cy} r={pin.r} fill="#DBE7FF" />
          </G>
        ))}
      </G>
    </Canvas>
  );
}
