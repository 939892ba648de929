import { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { useLocalIds } from '../useLocalIds';

const TILE_RADIUS = 5.818;

// A map tile with a pin on its street; drawn on every card of the order list, each with its own clip.
export function MapIcon(props: SvgProps) {
  const { id, url } = useLocalIds();
  return (
    <Canvas width={32} height={32} fill="none" {...props}>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect width={32} height={32} rx={TILE_RADIUS} />
        </ClipPath>
      </Defs>
      <G clipPath={url('a')}>
        <Rect width={32} height={32} fill="#fff" />
        <Path
          d="M0 0H10.909V11.636H0ZM0 19.636H10.909V32H0ZM20.363 0H32V32H20.363Z"
          fill="#E0E2E7"
        />
        <Path d="M15.273 23.273L10.936 18.425A5.818 5.818 0 1 1 19.61 18.425Z" fill="#4B88FF" />
        <Circle cx={15.273} cy={14.546} r={2.182} fill="#fff" />
      </G>
      <Rect
        x={0.3635}
        y={0.3635}
        width={31.273}
        height={31.273}
        rx={TILE_RADIUS - 0.3635}
        stroke="#E0E2E7"
        strokeWidth={0.727}
      />
    </Canvas>
  );
}
