/*
 * Draws the news card scene on a square canvas, letting the caller's props override its defaults.
 */
import { type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

import { NewsCardScene } from './parts/NewsCardScene';

export function news(props: SvgProps) {
  return (
    <Canvas width={240} height={240} fill="none" {...props}>
      <NewsCardScene />
    </Canvas>
  );
}
