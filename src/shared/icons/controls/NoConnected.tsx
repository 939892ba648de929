import { Circle, Defs, G, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { useLocalIds } from '../useLocalIds';

// White on the brand-coloured offline screen: a signal mark struck through, the strike set off
// from the arcs by a gap cut with a mask.
export function NoConnected(props: SvgProps) {
  const { id, url } = useLocalIds();
  return (
    <Canvas width={120} height={120} fill="none" {...props}>
      <Defs>
        <Mask id={id('a')} maskUnits="userSpaceOnUse" x={0} y={0} width={120} height={120}>
          <Rect width={120} height={120} fill="#fff" />
          <Path d="M36 36L84 84" stroke="#000" strokeWidth={14} strokeLinecap="round" />
        </Mask>
      </Defs>
      <Circle cx={60} cy={60} r={60} fill="#fff" fillOpacity={0.1} />
      <Circle cx={60} cy={60} r={46} fill="#fff" fillOpacity={0.12} />
      <G mask={url('a')}>
        <Path
          d="M34.54 50.54A36 36 0 0 1 85.46 50.54M43.03 59.03A24 24 0 0 1 76.97 59.03M51.51 67.51A12 12 0 0 1 68.49 67.51"
          stroke="#fff"
          strokeWidth={5}
          strokeLinecap="round"
        />
        <Circle cx={60} cy={76} r={4.5} fill="#fff" />
      </G>
      <Path d="M36 36L84 84" stroke="#fff" strokeWidth={5} strokeLinecap="round" />
    </Canvas>
  );
}
