/*
 * Draws a minus sign as one stroke from x 5 to 19 at y 12, the same bar as in ZoomInIcon's plus.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function ZoomOutIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M5 12H19"
        stroke="#3D4350"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
