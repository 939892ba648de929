// Drives the browser form of the pull through react-dom and react-native-web, as a page does:
// DOM events on the elements the scroll view really draws.
import { act, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { byTestId as findByTestId, mountDocumentRoot } from '@/testing/documentRoot';

import { RefreshControl } from '.';

const page = mountDocumentRoot();

function renderList(onRefresh: () => void) {
  function List() {
    const [refreshing, setRefreshing] = useState(false);
    return (
      <ScrollView
        testID="list"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              onRefresh();
              setRefreshing(true);
              setTimeout(() => setRefreshing(false), 100);
            }}
          />
        }
      >
        <Text testID="row">Order 1</Text>
      </ScrollView>
    );
  }
  act(() => page.root.render(<List />));
}

const byTestId = (id: string) => findByTestId(id, page.host);

// jsdom has no PointerEvent: a plain event with the fields the browser's would carry.
function dispatch(target: Element, type: string, fields: Record<string, unknown>) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.assign(event, fields);
  act(() => {
    target.dispatchEvent(event);
  });
}

function mousePull(target: Element, distance: number) {
  const pointer = { pointerType: 'mouse', pointerId: 1, button: 0 };
  dispatch(target, 'pointerdown', { ...pointer, pageY: 100 });
  for (let moved = 0; moved <= distance; moved += 25) {
    dispatch(target, 'pointermove', { ...pointer, pageY: 100 + moved });
  }
  dispatch(target, 'pointerup', { ...pointer, pageY: 100 + distance });
}

function touchPull(target: Element, distance: number) {
  const at = (pageY: number) => ({
    identifier: 0,
    target,
    pageX: 20,
    pageY,
    clientX: 20,
    clientY: pageY,
  });
  const start = at(50);
  const end = at(50 + distance);
  dispatch(target, 'touchstart', { touches: [start], changedTouches: [start] });
  dispatch(target, 'touchmove', { touches: [end], changedTouches: [end] });
  dispatch(target, 'touchend', { touches: [], changedTouches: [end] });
}

describe('RefreshControl in the browser', () => {
  it('refreshes on a mouse pull from the top of the list and spins while refreshing', () => {
    jest.useFakeTimers();
    const onRefresh = jest.fn();
    renderList(onRefresh);
    const row = byTestId('row')!;

    mousePull(row, 60);
    expect(onRefresh).not.toHaveBeenCalled();

    mousePull(row, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(byTestId('refresh-indicator')).not.toBeNull();

    act(() => jest.advanceTimersByTime(100));
    expect(byTestId('refresh-indicator')).toBeNull();
    jest.useRealTimers();
  });

  it('keeps the browser from bouncing the list or reloading the page on a pull', () => {
    renderList(jest.fn());
    // react-native-web turns each style into a class named after it.
    expect(byTestId('list')!.className).toMatch(/overscrollBehaviorY/);
  });

  it('refreshes on a touch pull', () => {
    const onRefresh = jest.fn();
    renderList(onRefresh);
    touchPull(byTestId('row')!, 400);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('leaves a list scrolled away from its top to scroll', () => {
    const onRefresh = jest.fn();
    renderList(onRefresh);
    byTestId('list')!.scrollTop = 180;
    mousePull(byTestId('row')!, 300);
    touchPull(byTestId('row')!, 400);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('ignores touch-made pointer events, which the touch events already cover', () => {
    const onRefresh = jest.fn();
    renderList(onRefresh);
    const row = byTestId('row')!;
    const pointer = { pointerType: 'touch', pointerId: 2, button: 0 };
    dispatch(row, 'pointerdown', { ...pointer, pageY: 0 });
    dispatch(row, 'pointermove', { ...pointer, pageY: 400 });
    dispatch(row, 'pointerup', { ...pointer, pageY: 400 });
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
