/*
 * Checks which order icons follow the palette and which keep fixed colours. Each test renders
 * under a fresh store, switches to a trial palette through the store and compares the drawing
 * before and after. The dot must change colour; the other three must give an identical tree.
 */
import { act, render } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store/makeStore';
import { ColorPalettes, OstrelColorPalette, setTheme } from '@/shared/theme';

import { CanceledIcon } from './CanceledIcon';
import { DotIcon } from './DotIcon';
import { MapIcon } from './MapIcon';
import { NoOrderWidgetIcon } from './NoOrderWidgetIcon';

type HostNode = { type: string; props: Record<string, unknown>; children: HostNode[] | null };

// A second palette whose gray and brand differ, so following the theme shows.
const trial = {
  ...OstrelColorPalette,
  gray: { ...OstrelColorPalette.gray, 500: '#101820' },
  brand: { ...OstrelColorPalette.brand, 500: '#203040' },
};
// Registered on the shared palette table when the module loads, before any test selects it by
// name. Light and dark are the same object, so the mode cannot affect the result.
(ColorPalettes as Record<string, unknown>).trialTheme = { light: trial, dark: trial };

/**
 * Returns the fill of the first circle found depth first, skipping text children, or undefined
 * when there is none.
 */
function circleFill(node: HostNode): unknown {
  if (node.type === 'RNSVGCircle') return node.props.fill;
  for (const child of node.children ?? []) {
    const found = typeof child === 'object' ? circleFill(child) : undefined;
    if (found !== undefined) return found;
  }
  return undefined;
}

it('fills the dot with gray 500 of the palette in force, redrawn when the theme changes', () => {
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <DotIcon />
    </Provider>,
  );
  // Reads the tree anew on each call, so the second check sees the redrawn dot.
  const colourOf = () => (circleFill(view.toJSON() as HostNode) as { payload: unknown }).payload;
  expect(colourOf()).toBe(processColor('#667085'));

  // Nothing is rerendered by hand here: the new colour must come from the component's own reaction
  // to the store.
  act(() => {
    store.dispatch(setTheme('trialTheme'));
  });
  expect(colourOf()).toBe(processColor('#101820'));
});

it.each([
  ['NoOrderWidgetIcon', NoOrderWidgetIcon],
  ['MapIcon', MapIcon],
  ['CanceledIcon', CanceledIcon],
])('keeps the fixed colours of %s when the theme changes', (_name, Icon) => {
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <Icon />
    </Provider>,
  );
  // Local ids differ per instance; the same instance keeps its own across a redraw.
  const before = JSON.stringify(view.toJSON());
  act(() => {
    store.dispatch(setTheme('trialTheme'));
  });
  // Forces a fresh drawing under the new theme; without it, an icon that merely failed to redraw
  // would also pass.
  view.rerender(
    <Provider store={store}>
      <Icon />
    </Provider>,
  );
  expect(JSON.stringify(view.toJSON())).toBe(before);
});
