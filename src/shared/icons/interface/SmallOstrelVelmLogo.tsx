import { type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { WordmarkArt } from './WordmarkArt';

// Drawn a little inside its canvas, in a slightly lighter ink than the larger two.
export function SmallOstrelVelmLogo(props: SvgProps) {
  return (
    <Canvas width={57} height={43} fill="none" {...props}>
      <WordmarkArt ink="#1C1C1C" transform="translate(0.9 0.1) scale(0.337 0.338)" />
    </Canvas>
  );
}
