import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { HANDSET_PATH } from '../interface/handsetPath';
import { scalePath } from './parts/scalePath';

// The handset of the call button at four fifths of its size, half a unit to the right.
const SMALL_HANDSET = scalePath(HANDSET_PATH, 0.8, 0.5);

// Red on the payment dialogs' help button; its colour is fixed, the button dims it when disabled.
export function SmallPhoneIcon(props: SvgProps) {
  return (
    <Canvas width={17} height={16} fill="none" {...props}>
      <Path
        d={SMALL_HANDSET}
        stroke="#F04438"
        strokeWidth={1.33}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
