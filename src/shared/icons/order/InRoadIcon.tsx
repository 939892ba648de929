import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

const WHEELS =
  'M8.6 15.7A4.3 4.3 0 1 0 0 15.7A4.3 4.3 0 1 0 8.6 15.7ZM6.8 15.7A2.5 2.5 0 1 1 1.8 15.7A2.5 2.5 0 1 1 6.8 15.7Z' +
  'M20 15.7A4.3 4.3 0 1 0 11.4 15.7A4.3 4.3 0 1 0 20 15.7ZM18.2 15.7A2.5 2.5 0 1 1 13.2 15.7A2.5 2.5 0 1 1 18.2 15.7Z';
const HEAD =
  'M17.3 3.2A3.2 3.2 0 1 0 10.9 3.2A3.2 3.2 0 1 0 17.3 3.2ZM15.85 3.2A1.75 1.75 0 1 1 12.35 3.2A1.75 1.75 0 1 1 15.85 3.2Z';
// Back, arm to the handlebar, thigh and shin to the pedal: round-ended limbs of one shape.
const RIDER =
  'M8.83 11.35L12.23 8.35A1.4 1.4 0 0 0 10.37 6.25L6.97 9.25A1.4 1.4 0 0 0 8.83 11.35Z' +
  'M11 8.15L17.2 10.35A0.9 0.9 0 0 0 17.8 8.65L11.6 6.45A0.9 0.9 0 0 0 11 8.15Z' +
  'M7.24 11.18L11.24 14.18A1.1 1.1 0 0 0 12.56 12.42L8.56 9.42A1.1 1.1 0 0 0 7.24 11.18Z' +
  'M11.12 12.85L9.22 16.15A0.9 0.9 0 0 0 10.78 17.05L12.68 13.75A0.9 0.9 0 0 0 11.12 12.85Z';
const BAG = 'M6.59 3.04L3.79 4.84A1.5 1.5 0 0 0 5.41 7.36L8.21 5.56A1.5 1.5 0 0 0 6.59 3.04Z';

// A courier riding to the right, in solid shapes.
export function InRoadIcon(props: SvgProps) {
  return (
    <Canvas width={20} height={20} fill="none" {...props}>
      <Path d={WHEELS} fill="#fff" />
      <Path d={RIDER} fill="#fff" />
      <Path d={HEAD} fill="#fff" />
      <Path d={BAG} fill="#fff" />
    </Canvas>
  );
}
