/*
 * Checks the published icon set against a table of names, default sizes and the props each drawing
 * accepts. Each drawing is rendered to a JSON tree of native nodes, in which the helpers find the
 * canvas and turn its contents into comparable text. One test compares the table with the index as
 * a whole; the others run once per row, and the row's fourth entry decides which of the three prop
 * contracts is tested. A new icon therefore needs a row here as well as its export.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store/makeStore';

import * as Icons from './index';

/**
 * A number is a length in layout units; '100%' marks a drawing that takes the full width of its
 * parent.
 */
type Size = number | '100%';
// canvas: every prop goes to the canvas after its defaults; fill: only `fill` is taken;
// color: only `color` is taken.
type Props = 'canvas' | 'fill' | 'color';

// Every drawing of the index with its default canvas, family by family.
const drawings: [name: string, width: Size, height: Size, props?: Props][] = [
  ['Edit', 16, 16],
  ['canceled', 240, 240],
  ['closed', 240, 240],
  ['ConfirmIcon', 240, 240],
  ['ErrorIcon', 240, 240],
  ['favorite', 240, 240],
  ['GeoBanner', 240, 240],
  ['news', 240, 240],
  ['noNotifications', 240, 240],
  ['orderHistory', 240, 240],
  ['phoneMessage', 240, 240],
  ['promocode', 240, 240],
  ['reservation', 240, 240],
  ['search', 240, 240],
  ['UpdateIcon', 240, 240],
  ['ArrowNarrowRight', 32, 32],
  ['ArrowSelectIcon', 16, 16],
  ['BackArrow', 20, 20],
  ['Call', 20, 20, 'fill'],
  ['CheckedSelectIcon', 16, 16],
  ['PauseIcon', 32, 32, 'fill'],
  ['Phone', 40, 40],
  ['Play', 32, 32, 'fill'],
  ['SearchIcon', 16, 16],
  ['BigOstrelVelmLogo', 165, 126],
  ['MediumOstrelVelm', 114, 87],
  ['SmallOstrelVelmLogo', 57, 43],
  ['PreviewOpen', 24, 24],
  ['PreviewClose', 24, 24],
  ['PermissionItem1Icon', 20, 21],
  ['PermissionItem2Icon', 20, 21],
  ['CheckIcon', 20, 20],
  ['Home', 24, 24],
  ['Work', 24, 24],
  ['History', 24, 24],
  ['AcceptIcon', 28, 28],
  ['PlayIcon', 28, 28],
  ['DoneIcon', 28, 28],
  ['OrderIcon', 28, 28],
  ['PlaceIcon', 28, 28],
  ['SwipeArrowIcon', 24, 24],
  ['ZoomInIcon', 24, 24],
  ['ZoomOutIcon', 24, 24],
  ['FindMeIcon', 24, 24],
  ['FullMode', 24, 24],
  ['Lang', 20, 20],
  ['MapProviderIcon', 20, 20],
  ['Logout', 20, 20],
  ['SelectMenuIcon', 20, 20],
  ['NoConnected', 120, 120],
  ['Close', 24, 24],
  ['ErrorPauseIcon', 49, 48],
  ['NoticeIcon', 12, 12],
  ['TakeRestOrderIcon', 241, 240],
  ['TakeTerminalIcon', 241, 240],
  ['SmallPhoneIcon', 17, 16],
  ['PaidCashOrderIcon', 181, 180],
  ['ErrorOrderStatusIcon', 241, 240],
  ['CompleteOrderIcon', 241, 240],
  ['DeliveredOrderIcon', 241, 240],
  ['NotAvailableOrderIcon', 241, 240],
  ['CanceledOrderIcon', 241, 240],
  ['AboutDev', 20, 20],
  ['EditProfile', 20, 20],
  ['NoOrderWidgetIcon', 44, 44],
  ['DotIcon', 2, 2],
  ['MapIcon', 32, 32],
  ['CookingIcon', 20, 20],
  ['PlacedIcon', 20, 20],
  ['InRoadIcon', 20, 20],
  ['CompletedIcon', 20, 20],
  ['CanceledIcon', 20, 20],
  ['ArrowOpenOrderIcon', 16, 16],
  ['DashedHr', '100%', 3, 'color'],
  ['OrderDetailsIcon', 17, 16],
  ['CollapsibleProductsIcon', 16, 16],
  ['EmptyListIcon', 240, 240],
  ['OnboardingPlaceIcon', 263, 287],
  ['OnboardingInterfaceIcon', 263, 287],
  ['OnboardingNetworkIcon', 263, 288],
  ['SkeletonSmallLogo', 40, 40],
  ['SkeletonText', 141, 20],
  ['SwiperLogoLoadingIcon', 60, 60],
  ['SkeletonSquareLogoIcon', 44, 44],
  ['SkeletonLongTextIcon', '100%', 11],
  ['EmptyHistoryListIcon', 241, 240],
];

/**
 * The part of a rendered JSON node that these tests read; `children` is null for a node without
 * any.
 */
type HostNode = { type: string; props: Record<string, unknown>; children: HostNode[] | null };

/**
 * Seen as a plain record, the module can be indexed by the table's names and its components given
 * arbitrary props, at the price of type checks on them.
 */
const published = Icons as unknown as Record<string, ComponentType<Record<string, unknown>>>;
/**
 * One store serves every render in this file, so a test that changed its state would affect the
 * tests after it.
 */
const store = makeStore();

/**
 * Visits the node itself before its children, depth first, so a visitor meets an outer node ahead
 * of anything nested in it.
 */
function walk(node: HostNode, visit: (node: HostNode) => void) {
  visit(node);
  for (const child of node.children ?? []) {
    // Text children are plain strings in the rendered tree, whatever HostNode says, and have no
    // props to visit.
    if (typeof child === 'object') walk(child, visit);
  }
}

/** The drawing's canvas (the placeholders wrap theirs in an animated view). */
function draw(element: ReactElement): HostNode {
  // The cast expects a single root node; a drawing that rendered several siblings would give an
  // array here instead.
  const tree = render(<Provider store={store}>{element}</Provider>).toJSON() as HostNode;
  let canvas: HostNode | undefined;
  walk(tree, (node) => {
    // Only the first match is kept, which in this order of visits is the outermost canvas.
    if (!canvas && node.type === 'RNSVGSvgView') canvas = node;
  });
  // Failing here gives a clear message, instead of an undefined canvas that breaks some later
  // assertion.
  if (!canvas) throw new Error('no canvas drawn');
  return canvas;
}

/** The canvas's own group, which carries the fill that its shapes inherit. */
function canvasGroup(canvas: HostNode): HostNode {
  // Relies on the group being the canvas's first child; the assertions on its `fill` depend on
  // that as well.
  return canvas.children![0]!;
}

/** What is drawn on the canvas, with the per-instance part of mask, clip and gradient ids cut off. */
function picture(canvas: HostNode): string {
  // Two renders of one drawing may differ in their generated ids, which would make equal pictures
  // compare as different. The suffix runs from the first hyphen of a definition's name: a name
  // `a-x1` yields `-x1`. Names without a hyphen are left as they are.
  const suffixes = new Set<string>();
  walk(canvas, (node) => {
    const { name } = node.props;
    if (typeof name === 'string' && name.includes('-')) suffixes.add(name.slice(name.indexOf('-')));
  });
  // Only the group's children are serialised, so the canvas's size and style and the inherited
  // fill stay out of the comparison.
  let text = JSON.stringify(canvasGroup(canvas).children);
  // Replacing throughout the text changes references along with definitions: `a-x1` reads `a-#` in
  // both places, so a reference to the wrong definition still shows up.
  for (const suffix of suffixes) text = text.split(suffix).join('-#');
  return text;
}

/**
 * Style may be nested arrays or objects, so callers search its text for a value instead of reading
 * a key; a missing style becomes "null".
 */
function styleOf(canvas: HostNode): string {
  return JSON.stringify(canvas.props.style ?? null);
}

/**
 * A style that is easy to recognise: the tests look for '180deg' in the canvas's style text.
 */
const turned = { transform: [{ rotate: '180deg' }] };
/**
 * Gives a size that differs from the default whatever the row says: 20 becomes 48, 2 becomes 12,
 * and '100%' becomes 333.
 */
const larger = (size: Size) => (size === '100%' ? 333 : size * 2 + 8);

// Both lists are sorted, so order does not matter, but a missing, extra or repeated name fails.
it('publishes exactly these drawings, as plain function components', () => {
  expect(Object.keys(published).sort()).toEqual(drawings.map(([name]) => name).sort());
  for (const [name, Icon] of Object.entries(published)) {
    // `typeof` rules out memo and forwardRef wrappers, which are objects; the name is part of the
    // compared value so that a failure tells which drawing it was.
    expect([name, typeof Icon, Icon.displayName]).toEqual([name, 'function', undefined]);
  }
});

// Rows of three entries leave `props` undefined, and the default makes them 'canvas' drawings.
describe.each(drawings)('%s', (name, width, height, props = 'canvas') => {
  const Icon = published[name]!;

  // Without a view box, a changed width or height alters only the canvas and does not scale the
  // shapes. `vbWidth` is the form in which the native canvas receives a view box, so both
  // spellings are checked.
  it('draws on its default canvas, without a view box or a filter', () => {
    const canvas = draw(<Icon />);
    expect(canvas.props).toMatchObject({ width, height });
    expect(canvas.props.viewBox).toBeUndefined();
    expect(canvas.props.vbWidth).toBeUndefined();
    walk(canvas, (node) => expect(node.props.filter).toBeUndefined());
  });

  it('names nothing for screen readers: a caller that needs a name gives its own wrapper one', () => {
    // This walks the whole tree and not just the canvas from `draw`, so a label on a wrapping view
    // is found too.
    const tree = render(
      <Provider store={store}>
        <Icon />
      </Provider>,
    ).toJSON() as HostNode;
    // Collecting type and key, instead of asserting inside the walk, lets a failure list every
    // offending node at once.
    const named: string[] = [];
    walk(tree, (node) => {
      for (const key of ['accessibilityLabel', 'aria-label', 'role', 'accessibilityRole']) {
        if (node.props[key] !== undefined) named.push(`${node.type} ${key}`);
      }
    });
    expect(named).toEqual([]);
  });

  // The condition is evaluated while the tests are being registered, so each drawing gets exactly
  // one of the three prop tests.
  if (props === 'canvas') {
    it("lets the caller's props replace the canvas defaults without resizing the drawing", () => {
      // Both renders get the same fill because some drawings, such as Work, also use it inside the
      // picture; only size and style differ between them.
      const coloured = draw(<Icon fill="#123456" />);
      const given = draw(
        <Icon fill="#123456" width={larger(width)} height={larger(height)} style={turned} />,
      );
      expect(given.props).toMatchObject({
        width: larger(width),
        height: larger(height),
        fill: '#123456',
      });
      expect(styleOf(given)).toContain('180deg');
      expect(picture(given)).toEqual(picture(coloured));
      // The canvas fill is what shapes without a colour of their own inherit.
      expect(canvasGroup(given).props.fill).not.toEqual(canvasGroup(draw(<Icon />)).props.fill);
    });
  }

  if (props === 'fill') {
    it('takes its colour from fill and ignores every other prop', () => {
      const coloured = draw(<Icon fill="#123456" />);
      const given = draw(
        <Icon fill="#123456" width={larger(width)} height={larger(height)} style={turned} />,
      );
      // The larger size was passed in, yet the canvas must still have the table's size.
      expect(given.props).toMatchObject({ width, height });
      expect(styleOf(given)).not.toContain('180deg');
      expect(picture(given)).toEqual(picture(coloured));
      // Without this check a drawing that ignored `fill` altogether would pass, since the pictures
      // above would be equal anyway.
      expect(picture(coloured)).not.toEqual(picture(draw(<Icon fill="#654321" />)));
    });
  }

  if (props === 'color') {
    it('takes its colour from color and ignores every other prop', () => {
      const coloured = draw(<Icon color="#123456" />);
      // `fill` is among the ignored props here, so it gets a colour of its own that must not turn
      // up on the canvas.
      const given = draw(
        <Icon color="#123456" width={333} height={99} fill="#654321" style={turned} />,
      );
      expect(given.props).toMatchObject({ width, height });
      expect(given.props.fill).not.toBe('#654321');
      expect(styleOf(given)).not.toContain('180deg');
      expect(picture(given)).toEqual(picture(coloured));
      // Two different colours must give two different pictures, which proves that `color` really
      // reaches the shapes.
      expect(picture(coloured)).not.toEqual(picture(draw(<Icon color="#654321" />)));
    });
  }
});
