/*
 * Draws a card holding a blue square, a pale panel and six text bars. One table drives two passes
 * over the bars: the first defines a mask for each, the second paints the longer bar through it.
 */
import { Defs, G, Mask, Rect } from 'react-native-svg';

import { useLocalIds } from '../../useLocalIds';
import { CanvasLayers } from './CanvasLayers';

/**
 * Shared by masks and bars so that they cover the same rows; half of it as radius makes the ends
 * fully round.
 */
const BAR_HEIGHT = 5.58;

// Each text bar is a longer bar seen through an alpha mask of the bar that shows: the mask's
// shape, the longer bar's colour. Where the longer bar starts later, the bar shows from there.
const BARS = [
  { shape: [109.98, 139.48], long: [109.98, 165], y: 70.16, color: '#667085', maskFill: '#667085' },
  { shape: [109.93, 165], long: [109.93, 171.43], y: 81.33, color: '#EDF3FF', maskFill: '#EBECEF' },
  { shape: [109.93, 134.35], long: [110.14, 165], y: 90.1, color: '#EDF3FF', maskFill: '#EBECEF' },
  { shape: [110.11, 151.21], long: [110.11, 165], y: 98.87, color: '#EDF3FF', maskFill: '#EBECEF' },
  { shape: [70.06, 95.68], long: [70.06, 149.03], y: 150.7, color: '#667085', maskFill: '#667085' },
  {
    shape: [70.06, 149.03],
    long: [70.06, 171.43],
    y: 161.86,
    color: '#EDF3FF',
    maskFill: '#EBECEF',
  },
] as const;

/**
 * Spans 60.06 to 179.66 both ways; the contents use absolute positions, so they do not follow if
 * the card moves.
 */
const CARD = { x: 60.06, y: 60.06, width: 119.6, height: 119.6, rx: 10.55 };

/** A square card laid out like a news entry. */
export function NewsCardScene() {
  // Masks are named by index, bar0 to bar5, and both passes must walk the table in the same order
  // for each bar to find its own.
  const { id, url } = useLocalIds();
  // The mask's region spans both bars: for the third, x is 109.93 and the width 165 - 109.93 =
  // 55.07, while what shows runs from 110.14 to 134.35. Alpha masking matters here, because by
  // luminance the dark grey mask fills would dim their bars.
  return (
    <CanvasLayers masks={2}>
      <Defs>
        {BARS.map(({ shape, long, y, maskFill }, index) => (
          <Mask
            key={y}
            id={id(`bar${index}`)}
            maskUnits="userSpaceOnUse"
            x={Math.min(shape[0], long[0])}
            y={y}
            width={Math.max(shape[1], long[1]) - Math.min(shape[0], long[0])}
            height={BAR_HEIGHT}
            style={{ maskType: 'alpha' }}
          >
            <Rect
              x={shape[0]}
              y={y}
              width={shape[1] - shape[0]}
              height={BAR_HEIGHT}
              rx={BAR_HEIGHT / 2}
              fill={maskFill}
            />
          </Mask>
        ))}
      </Defs>
      <G opacity={0.1}>
        <Rect {...CARD} fill="#131313" />
      </G>
      <Rect {...CARD} fill="#fff" />
      <Rect x={69.88} y={69.88} width={34.57} height={34.57} rx={6.46} fill="#4B88FF" />
      <Rect x={69.88} y={112.14} width={101.55} height={31.38} rx={6.46} fill="#EDF3FF" />
      {BARS.map(({ long, y, color }, index) => (
        <G key={y} mask={url(`bar${index}`)}>
          <Rect
            x={long[0]}
            y={y}
            width={long[1] - long[0]}
            height={BAR_HEIGHT}
            rx={BAR_HEIGHT / 2}
            fill={color}
          />
        </G>
      ))}
    </CanvasLayers>
  );
}
