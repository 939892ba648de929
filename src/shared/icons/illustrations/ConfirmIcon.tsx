import Svg, { type SvgProps } from 'react-native-svg';

import { ReceiptScene } from './parts/ReceiptScene';

export function ConfirmIcon(props: SvgProps) {
  return (
    <Svg width={240} height={240} fill="none" {...props}>
      <ReceiptScene mark="tick" />
    </Svg>
  );
}
