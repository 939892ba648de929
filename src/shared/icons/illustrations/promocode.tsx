/*
 * Draws the coupon scene on a transparent canvas, 240 units square unless props say otherwise.
 */
import { type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { CouponScene } from './parts/CouponScene';

export function promocode(props: SvgProps) {
  return (
    <Canvas width={240} height={240} fill="none" {...props}>
      <CouponScene />
    </Canvas>
  );
}
