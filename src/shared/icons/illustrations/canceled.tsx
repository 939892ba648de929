import Svg, { type SvgProps } from 'react-native-svg';

import { ReceiptScene } from './parts/ReceiptScene';

// Not shown by any screen; kept beside its confirmed twin.
export function canceled(props: SvgProps) {
  return (
    <Svg width={240} height={240} fill="none" {...props}>
      <ReceiptScene mark="cross" />
    </Svg>
  );
}
