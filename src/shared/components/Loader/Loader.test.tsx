/*
 * Checks the spinner's size, colours, geometry and timing on the rendered native elements. The
 * path data is measured numerically, so the dash lengths are compared with the curves really drawn
 * and not just with the constants in the component. Fake timers drive the animation, whose dash
 * offsets are read at half and whole cycles.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store/makeStore';
import { OstrelColorPalette as colors } from '@/shared/theme';
import { advanceClock } from '@/testing/settle';

import { Loader } from '.';

/**
 * In drawing order: outer arc, outer circle, inner arc, inner circle. The circles are 2π * 13 and
 * 2π * 8, and the outer arc is 208.27 / 360 of its circle.
 */
const LENGTHS = [47.25537872314453, 81.68138122558594, 29.08026695251465, 50.265533447265625];

function renderLoader(props: SvgProps = {}) {
  render(
    <Provider store={makeStore()}>
      <Loader testID="loader" {...props} />
    </Provider>,
  );
}

const canvas = () => screen.getByTestId('loader');
/**
 * Matches the native element by its type name, so each path counts once and not again for the
 * components wrapped around it.
 */
const strokes = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGPath');
/**
 * Reads the animated values from the prop Reanimated keeps for Jest; the plain props do not follow
 * the animation.
 */
const offsets = () =>
  screen.UNSAFE_root.findAll((node) => node.props.jestAnimatedProps !== undefined).map(
    (node) => (node.props.jestAnimatedProps.value as { strokeDashoffset: number }).strokeDashoffset,
  );

// Start, end and length of an "M x y C ..." path, the curves measured in small steps.
function measure(d: string) {
  // Pulls out the numbers in order and ignores the letters, which works because the paths hold one
  // M followed only by absolute C commands.
  const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  let [x, y] = numbers;
  const start = [x!, y!];
  let length = 0;
  // The first two numbers are the start; each curve then takes six, two control points and an end
  // point.
  for (let i = 2; i + 5 < numbers.length; i += 6) {
    const [x1, y1, x2, y2, x3, y3] = numbers.slice(i, i + 6) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    let [px, py] = [x!, y!];
    for (let step = 1; step <= 200; step += 1) {
      const t = step / 200;
      // Weights of the cubic Bézier formula: at t = 0 only the start point counts, at t = 1 only
      // the end point.
      const u = 1 - t;
      const qx = u * u * u * x! + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3;
      const qy = u * u * u * y! + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3;
      // Sums 200 short chords per curve, which comes out slightly below the true length; the
      // comparison to one decimal allows for that.
      length += Math.hypot(qx - px, qy - py);
      [px, py] = [qx, qy];
    }
    // A curve starts where the one before it ended.
    [x, y] = [x3, y3];
  }
  return { start, end: [x!, y!], length };
}

beforeEach(() => {
  // Has to happen before the render, so that the animation starts on the clock the test moves.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Loader', () => {
  it('is 28 by 28 on a 28 by 28 view box, centred in all the room its parent gives', () => {
    renderLoader();
    expect(canvas().props).toMatchObject({ width: '28', height: '28', vbWidth: 28, vbHeight: 28 });
    let box = canvas().parent;
    // Climbs past wrapper components to the nearest native View, the element that carries the
    // centring style.
    while (box && (box.type as unknown) !== 'View') box = box.parent;
    expect(StyleSheet.flatten(box!.props.style)).toEqual({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('scales the whole drawing when only the size is given', () => {
    renderLoader({ width: 58, height: 58 });
    expect(canvas().props).toMatchObject({ width: 58, height: 58, vbWidth: 28, vbHeight: 28 });
    // Widths are in view box units: 2 stays 2 in the props, and the larger canvas scales it by 58
    // / 28 on screen.
    expect(strokes().map((path) => path.props.strokeWidth)).toEqual([2, 2, 2, 2]);
  });

  it("lets the caller's fill, view box and style replace the defaults; the strokes stay brand[500]", () => {
    renderLoader({ fill: colors.gray[50], viewBox: '0 0 14 14', style: { opacity: 0.3 } });
    expect(canvas().props.fill).toBe(colors.gray[50]);
    expect(canvas().props).toMatchObject({ vbWidth: 14, vbHeight: 14 });
    expect(StyleSheet.flatten(canvas().props.style).opacity).toBe(0.3);
    for (const path of strokes()) {
      // The native path holds the colour as a processed number, so the palette value is converted
      // the same way before comparing.
      expect(path.props.stroke.payload).toBe(processColor(colors.brand[500]));
    }
  });

  it('draws the four arcs from their start points, each as long as its dash', () => {
    renderLoader();
    const starts = [
      [2.55078, 20.1575],
      [27, 14],
      [14.2419, 6.0049],
      [10.0007, 20.9295],
    ];
    strokes().forEach((path, i) => {
      const { start, length, end } = measure(path.props.d);
      expect(start[0]).toBeCloseTo(starts[i]![0]!, 2);
      expect(start[1]).toBeCloseTo(starts[i]![1]!, 1);
      expect(length).toBeCloseTo(LENGTHS[i]!, 1);
      // Each arc ends where the ring after it starts.
      if (i % 2 === 0) {
        expect(end[0]).toBeCloseTo(starts[i + 1]![0]!, 2);
        expect(end[1]).toBeCloseTo(starts[i + 1]![1]!, 2);
      }
    });
  });

  it('draws each ring with one dash as long as its path', () => {
    renderLoader();
    expect(strokes().map((path) => path.props.strokeDasharray)).toEqual(
      LENGTHS.map((length) => [length, length]),
    );
  });

  it('wipes every stroke by the half cycle and has them all complete at each whole 1612 ms', () => {
    renderLoader();
    // A dash offset of 0 or of the whole pattern shows the full stroke; half of it, none.
    expect(offsets()).toEqual(LENGTHS.map((length) => 2 * length));
    // Half a cycle is 806 ms. The first offset runs from about 94.51 to 47.26 by then, which moves
    // the gap over the whole path.
    for (let cycle = 1; cycle <= 3; cycle += 1) {
      advanceClock(806);
      offsets().forEach((offset, i) => expect(offset).toBeCloseTo(LENGTHS[i]!, 0));
      advanceClock(806);
      offsets().forEach((offset, i) => {
        // At a cycle's end the offset may be read just before or just after the jump from 0 back
        // to the full pattern. Both look the same, so the distance to the nearer of the two is
        // checked.
        const rest = offset % (2 * LENGTHS[i]!);
        expect(Math.min(rest, 2 * LENGTHS[i]! - rest)).toBeLessThan(1);
      });
    }
  });
});
