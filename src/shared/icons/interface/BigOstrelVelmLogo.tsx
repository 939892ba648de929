import Svg, { type SvgProps } from 'react-native-svg';

import { WordmarkArt } from './WordmarkArt';

export function BigOstrelVelmLogo(props: SvgProps) {
  return (
    <Svg width={165} height={126} fill="none" {...props}>
      <WordmarkArt ink="#131313" />
    </Svg>
  );
}
