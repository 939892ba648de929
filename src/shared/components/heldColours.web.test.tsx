import { act, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store/makeStore';
import { mountDocumentRoot } from '@/testing/documentRoot';
import { OstrelColorPalette as colors } from '@/shared/theme/palette';

import { Button } from './Button';
import { IconButton } from './IconButton';

// The browser draws the held colours as plain styles: what shows is the box's computed colour
// while the mouse is down and after it is let go.
const page = mountDocumentRoot();

/** A colour as the browser writes it back, whichever way it was given. */
function rgb(colour: string) {
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color;
}

const noop = () => {};

const cases: [
  what: string,
  ui: () => ReactElement,
  part: (button: Element) => Element,
  property: 'borderTopColor' | 'backgroundColor' | 'color',
  held: string,
][] = [
  [
    'a "primary" "lg" button, its border',
    () => <Button testID="b" label="Go" size="lg" type="primary" onPress={noop} />,
    (b) => b.firstElementChild!,
    'borderTopColor',
    colors.brand[100],
  ],
  [
    'an "outline" button, its label',
    () => <Button testID="b" label="Go" size="lg" type="outline" onPress={noop} />,
    (b) => b.querySelector('[dir]')!,
    'color',
    colors.gray[500],
  ],
  [
    'a "ghost" icon button, its background',
    () => <IconButton testID="b" icon="phone" type="ghost" onPress={noop} />,
    (b) => b.firstElementChild!,
    'backgroundColor',
    colors.gray[25],
  ],
];

it.each(cases)(
  '%s shows the held colour while held and loses it on release',
  async (_, ui, part, property, held) => {
    act(() => page.root.render(<Provider store={makeStore()}>{ui()}</Provider>));
    const button = page.host.querySelector('[data-testid="b"]')!;
    const shown = () => rgb(getComputedStyle(part(button))[property]);
    const atRest = shown();
    expect(atRest).not.toBe(rgb(held));

    // The press starts once the pointer has stayed down a moment, as in a browser.
    await act(async () => {
      button.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0, buttons: 1 }));
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(shown()).toBe(rgb(held));

    act(() => {
      button.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, button: 0 }));
    });
    expect(shown()).toBe(atRest);
  },
);
