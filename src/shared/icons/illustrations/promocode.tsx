import Svg, { type SvgProps } from 'react-native-svg';

import { CouponScene } from './parts/CouponScene';

export function promocode(props: SvgProps) {
  return (
    <Svg width={240} height={240} fill="none" {...props}>
      <CouponScene />
    </Svg>
  );
}
