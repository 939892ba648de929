/*
 * Draws a blue lightning bolt as one closed outline; it has no fill of its own, so it stays hollow
 * unless the caller gives the canvas a fill.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { Canvas } from '../canvas';

export function PermissionItem1Icon(props: SvgProps) {
  return (
    <Canvas width={20} height={21} fill="none" {...props}>
      <Path
        d="M11.875 2.107H7.078L3.35 9.7C3.15 10.1 3.45 10.43 3.85 10.43L8.75 10.441L6.25 18.774L16.55 8.05C16.85 7.75 16.65 7.2 16.2 7.17L10 7.107L11.875 2.107Z"
        stroke="#3C72DB"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}
