/*
 * Draws a white card of pale tiles over a faint dark copy of itself, set 3.7 units lower so that
 * its foot shows. The shared layer stack clips the picture, and one more mask, white all over,
 * passes the tiles unchanged.
 */
import { Defs, G, Mask, Rect, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { useLocalIds } from '../useLocalIds';
import { CanvasLayers } from './parts/CanvasLayers';

// A card of tiles with the middle column's lower cells left empty: content that did not load.
const TILES = [
  { x: 61.35, y: 60.74, width: 75.74, height: 33.86 },
  { x: 145, y: 61, width: 33.86, height: 33.87 },
  { x: 61.35, y: 102.3, width: 33.87, height: 33.86 },
  { x: 61.35, y: 144.78, width: 33.87, height: 33.87 },
  { x: 145.22, y: 102.3, width: 33.87, height: 76.35 },
];

export function ErrorIcon(props: SvgProps) {
  // The mask's id and the group's reference both come from the name 'tiles'; change one without
  // the other and the group loses its mask.
  const { id, url } = useLocalIds();
  return (
    <Canvas width={240} height={240} fill="none" {...props}>
      <CanvasLayers maskSquare={{ from: -19, to: 259 }}>
        <Defs>
          <Mask id={id('tiles')} maskUnits="userSpaceOnUse" x={0} y={0} width={240} height={240}>
            <Rect width={240} height={240} fill="#fff" />
          </Mask>
        </Defs>
        <G opacity={0.1}>
          <Rect x={50.56} y={54.26} width={138.54} height={138.54} rx={11.96} fill="#131313" />
        </G>
        <Rect x={50.56} y={50.56} width={138.54} height={138.54} rx={11.96} fill="#fff" />
        <G mask={url('tiles')}>
          {TILES.map((tile) => (
            <Rect key={`${tile.x},${tile.y}`} {...tile} rx={5.54} fill="#EDF3FF" />
          ))}
        </G>
      </CanvasLayers>
    </Canvas>
  );
}
