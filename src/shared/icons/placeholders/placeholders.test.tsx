/*
 * Runs the same timed checks on five placeholders under fake timers: each case renders one, moves
 * the clock and reads the opacity of its outermost view. A full cycle takes 2 s, 1 s up from 0.2
 * to 1 and 1 s back down. The last case shows that a redraw leaves the cycle where it was.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { SvgProps } from 'react-native-svg';

import {
  SkeletonLongTextIcon,
  SkeletonSmallLogo,
  SkeletonSquareLogoIcon,
  SkeletonText,
  SwiperLogoLoadingIcon,
} from './index';

import { advanceClock } from '@/testing/settle';

const placeholders: [string, ComponentType<SvgProps>][] = [
  ['SkeletonSmallLogo', SkeletonSmallLogo],
  ['SkeletonText', SkeletonText],
  ['SwiperLogoLoadingIcon', SwiperLogoLoadingIcon],
  ['SkeletonSquareLogoIcon', SkeletonSquareLogoIcon],
  ['SkeletonLongTextIcon', SkeletonLongTextIcon],
];

// The animated view is the placeholder's outermost host view.
function pulseOpacity(root: ReturnType<typeof render>) {
  // The first View in tree order is read, so a placeholder that put another View around its pulse
  // would be measured at the wrong node.
  const view = root.UNSAFE_getAllByType(View)[0]!;
  return getAnimatedStyle(view).opacity as number;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe.each(placeholders)('%s pulse', (_name, Placeholder) => {
  it('starts dim, is fully shown after 1 s and dim again after 2 s, over and over', () => {
    const root = render(<Placeholder />);
    expect(pulseOpacity(root)).toBeCloseTo(0.2, 2);

    // Halfway up only the bounds are checked, so the case does not depend on the shape of the
    // easing.
    advanceClock(500);
    const halfway = pulseOpacity(root);
    expect(halfway).toBeGreaterThan(0.2);
    expect(halfway).toBeLessThan(1);

    advanceClock(500);
    expect(pulseOpacity(root)).toBeCloseTo(1, 2);
    advanceClock(1000);
    expect(pulseOpacity(root)).toBeCloseTo(0.2, 2);
    advanceClock(1000);
    expect(pulseOpacity(root)).toBeCloseTo(1, 2);
    root.unmount();
  });
});

it('keeps its pulse when drawn again with another width', () => {
  const root = render(<SkeletonText />);
  // 1300 ms is 300 ms into the fall; 700 ms more complete the 2000 ms cycle.
  advanceClock(1300);
  root.rerender(<SkeletonText width="60%" />);
  // A restarted pulse would be at 0.2 + 0.8 * (700 / 1000) here, not back at the bottom.
  advanceClock(700);
  expect(pulseOpacity(root)).toBeCloseTo(0.2, 2);
  advanceClock(1000);
  expect(pulseOpacity(root)).toBeCloseTo(1, 2);
  root.unmount();
});
