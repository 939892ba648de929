import { act, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store/makeStore';
import { mountDocumentRoot } from '@/testing/documentRoot';

import * as Icons from '../index';

// A caller's fill reaches exactly the shapes that set no fill of their own: the stroked outlines.
// Filled shapes keep their colours, so a fill on a drawing made only of them changes nothing.
const published = Icons as unknown as Record<string, ComponentType<{ fill?: string }>>;
const GIVEN = '#123456';

const page = mountDocumentRoot();

/** The stroke colours of the painted shapes whose fill is the one given to the canvas. */
function shapesTakingTheFill(name: string): string[] {
  const Icon = published[name]!;
  act(() => {
    page.root.render(
      <Provider store={makeStore()}>
        <Icon fill={GIVEN} />
      </Provider>,
    );
  });
  const painted = Array.from(page.host.querySelectorAll('path, rect, circle')).filter(
    (shape) => !shape.closest('defs, clipPath, mask'),
  );
  expect(painted.length).toBeGreaterThan(0);
  return painted
    .filter((shape) => shape.closest('[fill]')?.getAttribute('fill') === GIVEN)
    .map((shape) => shape.getAttribute('stroke') ?? 'no stroke')
    .sort();
}

it.each([
  // the clock's ring and hands
  ['orderHistory', ['#4B88FF', '#4B88FF']],
  ['EmptyHistoryListIcon', ['#4B88FF', '#4B88FF']],
  // the sound waves, the refresh arrows, the tear line
  ['reservation', ['#4B88FF']],
  ['UpdateIcon', ['#4B88FF']],
  ['promocode', ['#EDF3FF']],
  // outline icons, and of the terminal only its contactless mark
  ['ErrorPauseIcon', ['#F04438']],
  ['NoticeIcon', ['#B42318']],
  ['SmallPhoneIcon', ['#F04438']],
  ['TakeTerminalIcon', ['#fff', '#fff']],
  // the crosses, the tick, the message bar, the map tile's border, the route and phone outline
  ['canceled', ['#F04438']],
  ['ConfirmIcon', ['#12B76A']],
  ['GeoBanner', ['#F04438', '#F04438']],
  ['MapIcon', ['#E0E2E7']],
  ['OnboardingPlaceIcon', ['#3D4350', '#F0F1F3']],
  ['OnboardingInterfaceIcon', ['#E5EAF1', '#E5EAF1', '#F2F6FA']],
  // drawings made only of shapes with fills of their own: a fill changes nothing
  ['news', []],
  ['noNotifications', []],
  ['phoneMessage', []],
  ['TakeRestOrderIcon', []],
  ['PaidCashOrderIcon', []],
])('%s passes the canvas fill to %j only', (name, strokes) => {
  expect(shapesTakingTheFill(name)).toEqual(strokes);
});
