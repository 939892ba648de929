/*
 * Checks the dashed rule's canvas and line on the rendered native tree, at window widths that the
 * tests set themselves. The width is global state, so it is put back after each test.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { DashedHr } from './DashedHr';

type HostNode = { type: string; props: Record<string, unknown>; children: HostNode[] | null };

/**
 * Collects the nodes of one type, parents before children, so the first result is the outermost or
 * earliest one. Text children are strings and are skipped.
 */
function find(node: HostNode, type: string): HostNode[] {
  const own = node.type === type ? [node] : [];
  return own.concat(
    ...(node.children ?? []).filter((c) => typeof c === 'object').map((c) => find(c, type)),
  );
}

/**
 * Replaces only the width and keeps the other window metrics; `act` lets any update this causes in
 * mounted components finish first.
 */
function setWindowWidth(width: number) {
  const { height, scale, fontScale } = Dimensions.get('window');
  act(() => {
    Dimensions.set({ window: { width, height, scale, fontScale } });
  });
}

/**
 * Read before any test changes the width, so it is the value to restore.
 */
const initialWidth = Dimensions.get('window').width;
afterEach(() => setWindowWidth(initialWidth));

it('runs the line from x 1 to the window width less 2 on a canvas as wide as its container', () => {
  setWindowWidth(390);
  const tree = render(<DashedHr color="#4B88FF" />).toJSON() as HostNode;
  const [canvas] = find(tree, 'RNSVGSvgView');
  const [line] = find(tree, 'RNSVGPath');
  expect(canvas!.props).toMatchObject({ width: '100%', height: 3 });
  expect(line!.props).toMatchObject({
    d: 'M1 1.5H388',
    strokeWidth: 2,
    strokeDasharray: ['8', '8'],
    strokeLinecap: 2, // square
  });
});

// The rule is mounted at 390 and drawn again after the window has grown: 1024 - 2 = 1022. A line
// kept from the first drawing would still end at 388.
it('draws the line to the new window width at its next drawing', () => {
  setWindowWidth(390);
  const view = render(<DashedHr color="#4B88FF" />);
  setWindowWidth(1024);
  view.rerender(<DashedHr color="#EDF3FF" />);
  const [line] = find(view.toJSON() as HostNode, 'RNSVGPath');
  expect(line!.props.d).toBe('M1 1.5H1022');
});
