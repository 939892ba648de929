import { type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { logoLabelProps, WordmarkArt } from './WordmarkArt';

export function BigOstrelVelmLogo(props: SvgProps) {
  return (
    <Canvas width={165} height={126} fill="none" {...logoLabelProps} {...props}>
      <WordmarkArt ink="#131313" />
    </Canvas>
  );
}
