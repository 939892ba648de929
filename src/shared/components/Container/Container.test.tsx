/*
 * Checks the two rules of a pull to refresh on Container: onRefresh alone decides whether the page
 * can be pulled, and refreshing alone whether the indicator shows. No gesture is played here: the
 * tests find the RefreshControl in the drawn tree and call its onRefresh prop inside act, so that
 * state changes are drawn before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { RefreshControl, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store/makeStore';

import { Container, type ContainerProps } from '.';

function renderContainer(props: Omit<ContainerProps, 'children'>) {
  return render(
    <Provider store={makeStore()}>
      <Container testID="page" {...props}>
        <Text>Page content</Text>
      </Container>
    </Provider>,
  );
}

// The platform's refresh control, as the scroll view holds it.
function refreshControl() {
  // The query form gives null where nothing matches instead of throwing, which the test without
  // onRefresh relies on.
  return screen.UNSAFE_queryByType(RefreshControl);
}

describe('Container', () => {
  it.each([false, true])(
    'cannot be pulled without onRefresh, whatever refreshing says (%s)',
    (refreshing) => {
      renderContainer({ refreshing });
      expect(screen.getByText('Page content')).toBeTruthy();
      expect(refreshControl()).toBeNull();
      expect(screen.getByTestId('page').props.refreshControl).toBeUndefined();
    },
  );

  it('calls onRefresh on each pull and shows no lasting indicator without refreshing', () => {
    const onRefresh = jest.fn();
    renderContainer({ onRefresh });
    const control = refreshControl();
    expect(control?.props.refreshing).toBe(false);
    act(() => control?.props.onRefresh());
    act(() => control?.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(2);
    // Two pulls have run, yet the page never passed refreshing, so the control stays at the
    // default of false.
    expect(refreshControl()?.props.refreshing).toBe(false);
  });

  it('shows the indicator exactly while the page says it is refreshing', () => {
    // Page puts its own setter here on each render, which lets the test end the refresh from
    // outside.
    let finish = () => {};
    function Page() {
      const [refreshing, setRefreshing] = useState(false);
      finish = () => setRefreshing(false);
      return (
        <Container refreshing={refreshing} onRefresh={() => setRefreshing(true)}>
          <Text>Orders</Text>
        </Container>
      );
    }
    render(
      <Provider store={makeStore()}>
        <Page />
      </Provider>,
    );
    act(() => refreshControl()?.props.onRefresh());
    expect(refreshControl()?.props.refreshing).toBe(true);
    act(() => finish());
    expect(refreshControl()?.props.refreshing).toBe(false);
  });
});
