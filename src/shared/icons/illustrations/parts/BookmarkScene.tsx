import { Defs, G, Mask, Path } from 'react-native-svg';

import { useLocalIds } from '../../useLocalIds';
import { CanvasLayers } from './CanvasLayers';

// A tall bookmark whose foot is cut in a V with a rounded notch.
const BOOKMARK =
  'M48.93 30.06L190.79 30.06A6.41 6.41 0 0 1 197.2 36.47L197.2 205.75A2 2 0 0 1 194.58 207.65L123.66 184.7A13.15 13.15 0 0 0 115.54 184.7L45.14 207.65A2 2 0 0 1 42.52 205.74L42.52 36.47A6.41 6.41 0 0 1 48.93 30.06Z';

// Two half-disc lobes on diameters at 45 degrees over a V with a rounded point.
const HEART =
  'M119.86 90.8L122.99 87.67A19.25 19.25 0 0 1 150.21 114.89L120.73 144.37A1.23 1.23 0 0 1 118.99 144.37L89.51 114.89A19.25 19.25 0 0 1 116.73 87.67Z';

const BELOW_TOP_BAND = 'M0 0H240V240H0Z M0 0V18.34H240V0Z';

/** A bookmark bearing a heart. */
export function BookmarkScene() {
  const { id, url } = useLocalIds();
  return (
    <CanvasLayers masks={2}>
      <Defs>
        <Mask id={id('band')} maskUnits="userSpaceOnUse" x={0} y={0} width={240} height={240}>
          <Path d={BELOW_TOP_BAND} fill="#fff" />
        </Mask>
      </Defs>
      <G mask={url('band')}>
        <G opacity={0.1}>
          <Path d={BOOKMARK} transform="translate(0 3.99)" fill="#131313" />
        </G>
        <Path d={BOOKMARK} fill="#fff" />
        <Path d={HEART} fill="#4B88FF" />
      </G>
    </CanvasLayers>
  );
}
