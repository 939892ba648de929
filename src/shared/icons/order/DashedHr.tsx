import { useWindowDimensions } from 'react-native';
import { Path } from 'react-native-svg';

import { Canvas } from '../canvas';

// As wide as its container; the line runs to the window's width and the canvas cuts it, so the
// rule always reaches the container's right edge. Takes its colour and nothing else.
export function DashedHr({ color }: { color?: string }) {
  const { width } = useWindowDimensions();
  return (
    <Canvas width="100%" height={3} fill="none">
      <Path
        d={`M1 1.5H${width - 2}`}
        stroke={color}
        strokeWidth={2}
        strokeDasharray="8 8"
        strokeLinecap="square"
      />
    </Canvas>
  );
}
