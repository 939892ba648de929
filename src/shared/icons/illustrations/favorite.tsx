/*
 * Draws the bookmark with its heart on a canvas that props can resize or refill.
 */
import { type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { BookmarkScene } from './parts/BookmarkScene';

export function favorite(props: SvgProps) {
  return (
    <Canvas width={240} height={240} fill="none" {...props}>
      <BookmarkScene />
    </Canvas>
  );
}
