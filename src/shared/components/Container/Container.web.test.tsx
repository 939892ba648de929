/*
 * Plays real pull gestures on Container in its browser form, where the pull is followed through
 * pointer and touch events. The helpers find the element that listens for the gesture, then send
 * it a whole drag from press to release. Page keeps the refreshing state as a real page would, so
 * the tests can also check what happens between the pull and the end of the refresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store/makeStore';

import { Container } from '.';

// Under react-native-web the host elements are DOM elements: a test id is a data-testid.
const byTestId = (id: string) => screen.UNSAFE_getByProps({ 'data-testid': id });
/**
 * Gives undefined when nothing matches, so a test can check that the spinner is absent; byTestId
 * would throw.
 */
const queryByTestId = (id: string) => screen.UNSAFE_queryAllByProps({ 'data-testid': id })[0];

// The element that carries the pull gesture: the refresh control around the scroll view.
function pullArea() {
  const scroll = byTestId('page');
  let node = scroll.parent;
  // Climbs from the scroll view to the nearest ancestor with a pointerDown handler and stops at
  // the root if there is none.
  while (node && typeof node.props.onPointerDown !== 'function') node = node.parent;
  if (!node) throw new Error('no pull area around the page');
  return node;
}

type Drag = { from: number; to: number; pointerType?: 'mouse' | 'pen'; scrollTop?: number };

function mouseDrag({ from, to, pointerType = 'mouse', scrollTop = 0 }: Drag) {
  const area = pullArea();
  // A plain object plays the pressed element: scrollTop says how far its list is scrolled, and it
  // has no parent to climb to.
  const target = { scrollTop, parentElement: null };
  const pointer = { pointerType, pointerId: 1, button: 0 };
  fireEvent(area, 'pointerDown', { nativeEvent: { ...pointer, pageY: from }, target });
  // Moves in steps of 20, so 100 to 160 sends 100, 120, 140 and 160. An upward drag such as 300 to
  // 50 skips the loop and sends only the move after it.
  for (let y = from; y <= to; y += 20) {
    fireEvent(area, 'pointerMove', { nativeEvent: { ...pointer, pageY: y } });
  }
  fireEvent(area, 'pointerMove', { nativeEvent: { ...pointer, pageY: to } });
  fireEvent(area, 'pointerUp', { nativeEvent: { ...pointer, pageY: to } });
}

function touchDrag({ from, to }: Drag) {
  const area = pullArea();
  // One jump is enough here. The touch list is empty at the end because no finger is left on the
  // screen.
  fireEvent(area, 'touchStart', { nativeEvent: { touches: [{ pageY: from }] }, target: null });
  fireEvent(area, 'touchMove', { nativeEvent: { touches: [{ pageY: to }] } });
  fireEvent(area, 'touchEnd', { nativeEvent: { touches: [] } });
}

function renderPage(onRefresh?: () => void) {
  let finish = () => {};
  function Page() {
    const [refreshing, setRefreshing] = useState(false);
    finish = () => setRefreshing(false);
    return (
      <Container
        testID="page"
        refreshing={refreshing}
        onRefresh={
          onRefresh &&
          (() => {
            onRefresh();
            setRefreshing(true);
          })
        }
      >
        <Text>Orders</Text>
      </Container>
    );
  }
  render(
    <Provider store={makeStore()}>
      <Page />
    </Provider>,
  );
  // Reads finish when called, not now, so it runs the setter from the latest render.
  return { finish: () => act(() => finish()) };
}

describe('Container in the browser', () => {
  // The pulls are 200, 200, 60, -250 and 300 long. The last is longer than those that refresh, so
  // only its scrollTop of 240 can hold it back.
  it.each<[string, Drag, number]>([
    ['a long mouse drag from the top', { from: 100, to: 300 }, 1],
    ['a long pen drag from the top', { from: 100, to: 300, pointerType: 'pen' }, 1],
    ['a short mouse drag', { from: 100, to: 160 }, 0],
    ['a drag upwards', { from: 300, to: 50 }, 0],
    ['a drag in a list scrolled down', { from: 100, to: 400, scrollTop: 240 }, 0],
  ])('%s refreshes %i time(s)', (_name, drag, calls) => {
    const onRefresh = jest.fn();
    renderPage(onRefresh);
    mouseDrag(drag);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('refreshes on a touch pull and shows its spinner until the page is done', () => {
    const onRefresh = jest.fn();
    const page = renderPage(onRefresh);
    expect(queryByTestId('refresh-indicator')).toBeUndefined();

    touchDrag({ from: 80, to: 400 });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(queryByTestId('refresh-indicator')).toBeDefined();

    // A second pull while the page still refreshes starts nothing new.
    touchDrag({ from: 80, to: 400 });
    expect(onRefresh).toHaveBeenCalledTimes(1);

    page.finish();
    expect(queryByTestId('refresh-indicator')).toBeUndefined();
    touchDrag({ from: 80, to: 400 });
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('does not refresh when the pointer is cancelled', () => {
    const onRefresh = jest.fn();
    renderPage(onRefresh);
    const area = pullArea();
    const pointer = { pointerType: 'mouse', pointerId: 1, button: 0 };
    // The 400 travelled is twice what refreshes in the table above, so only the cancel in place of
    // a release explains the missing call.
    fireEvent(area, 'pointerDown', { nativeEvent: { ...pointer, pageY: 0 }, target: null });
    fireEvent(area, 'pointerMove', { nativeEvent: { ...pointer, pageY: 400 } });
    fireEvent(area, 'pointerCancel', { nativeEvent: pointer });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('cannot be pulled without onRefresh', () => {
    renderPage();
    expect(byTestId('page')).toBeTruthy();
    // pullArea would throw here, so the test climbs to the root itself and checks each ancestor on
    // the way.
    let node = byTestId('page').parent;
    while (node) {
      expect(node.props.onPointerDown).toBeUndefined();
      node = node.parent;
    }
  });
});
