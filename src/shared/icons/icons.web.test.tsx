/*
 * Draws the published icons into a real document and checks what only shows when they share a
 * page: whether ids collide, whether references stay inside their own canvas, and whether a flex
 * row may shrink the canvas. The tests render through one page root and then query the document.
 * The id tests draw each icon twice, because two copies of the same drawing are the likeliest to
 * clash.
 */
import { act, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store/makeStore';
import { mountDocumentRoot } from '@/testing/documentRoot';

import * as Icons from './index';

// In the browser every id lives in one document: drawings that each define a mask, clip path or
// gradient must not pick up another drawing's definition.
const published = Icons as unknown as Record<string, ComponentType>;

/**
 * Shared by all tests below: `root` takes the render, and `host` is the element searched for the
 * canvases.
 */
const page = mountDocumentRoot();

/**
 * Puts two copies of each name side by side, in the order given. `act` flushes the render, so the
 * document can be queried as soon as this returns.
 */
function drawTwice(names: string[]) {
  const store = makeStore();
  act(() => {
    page.root.render(
      <Provider store={store}>
        {names.flatMap((name) => {
          const Icon = published[name]!;
          return [<Icon key={`${name}-1`} />, <Icon key={`${name}-2`} />];
        })}
      </Provider>,
    );
  });
}

/** Every `url(#…)` reference on the page, with the element that makes it. */
function references() {
  const found: { element: Element; id: string }[] = [];
  // Scans every attribute of every element, so a mask, clip path, fill or stroke reference is
  // found without a list of attribute names. At most one reference is taken per attribute:
  // `url(#a-1)` gives the id `a-1`.
  for (const element of Array.from(document.querySelectorAll('*'))) {
    for (const attribute of Array.from(element.attributes)) {
      const match = /url\(#([^)]+)\)/.exec(attribute.value);
      if (match) found.push({ element, id: match[1]! });
    }
  }
  return found;
}

it('gives the masks, clips and gradients of two drawn copies ids of their own', () => {
  drawTwice(['NoConnected', 'SmallOstrelVelmLogo', 'SkeletonText']);

  // NoConnected is drawn first and defines one mask per copy, so the first two masks on the page
  // are those of its two copies.
  const [first, second] = Array.from(document.querySelectorAll('svg mask'));
  expect(first?.id).toBeTruthy();
  expect(second?.id).toBeTruthy();
  expect(first!.id).not.toBe(second!.id);

  const gradients = Array.from(document.querySelectorAll('linearGradient')).map((g) => g.id);
  // Guards the next line, which would also hold for an empty list.
  expect(gradients.length).toBeGreaterThan(2);
  expect(new Set(gradients).size).toBe(gradients.length);
});

it('resolves every reference of every drawing inside its own canvas, with no id used twice', () => {
  drawTwice(Object.keys(published));

  const ids = Array.from(document.querySelectorAll('[id]')).map((element) => element.id);
  expect(ids.length).toBeGreaterThan(0);
  // `indexOf` finds an id's first position, so any later repeat is kept: a, b, a leaves one a. The
  // failure message then shows the clashing ids.
  expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);

  const unresolved = references().filter(({ element, id }) => {
    const target = document.getElementById(id);
    // With a duplicated id, the lookup returns the first element that has it, so the second copy's
    // reference would land in the first copy's canvas. Comparing the nearest svg catches that,
    // where a mere existence check would not.
    return !target || target.closest('svg') !== element.closest('svg');
  });
  expect(unresolved.map(({ id }) => id)).toEqual([]);
});

// A flex row in the browser shrinks an <svg> by default, cutting its picture beside a long text.
it('keeps every drawing at its size in a crowded row, unless the caller says otherwise', () => {
  const names = Object.keys(published);
  const store = makeStore();
  act(() => {
    page.root.render(
      <Provider store={store}>
        {names.map((name) => {
          const Icon = published[name]!;
          return (
            <div key={name} data-drawing={name} style={{ display: 'flex', width: 10 }}>
              <Icon />
            </div>
          );
        })}
        <div data-drawing="sized" style={{ display: 'flex' }}>
          {(() => {
            // PlaceIcon stands in for the drawings that pass `style` on to the canvas.
            const Icon = published.PlaceIcon as ComponentType<{ style?: object }>;
            return <Icon style={{ flexShrink: 1 }} />;
          })()}
        </div>
      </Provider>,
    );
  });

  const shrinking = names.filter((name) => {
    const canvas = page.host.querySelector(`[data-drawing="${name}"] svg`);
    // A drawing without a canvas counts as failing too, so it cannot slip through unmeasured.
    return !canvas || getComputedStyle(canvas).flexShrink !== '0';
  });
  expect(shrinking).toEqual([]);
  const sized = page.host.querySelector('[data-drawing="sized"] svg')!;
  // The caller's own flexShrink must win over the default that keeps a canvas from shrinking.
  expect(getComputedStyle(sized).flexShrink).toBe('1');
});
