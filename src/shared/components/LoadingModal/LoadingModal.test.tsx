/*
 * Mounts a real modal stack and checks that the loading dialog withstands the back button and
 * offers no fling, yet closes when asked for by name. Tests open and close dialogs through
 * modalfy(), outside the rendered tree, and look at what the stack then draws. Back presses are
 * replayed through handlers caught by a replaced BackHandler.addEventListener, so that replacement
 * must be in place before the stack renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { createModalStack, ModalProvider, modalfy } from 'react-native-modalfy';
import ModalStack from 'react-native-modalfy/stack';
import { Provider } from 'react-redux';

import { ModalNames } from '@/app/navigation/ModalNames';
import { makeStore } from '@/app/store/makeStore';
import i18n from '@/shared/translations';

import { LoadingModal } from './LoadingModal';

// A dialog on the stack's defaults, under another dialog's name, to compare with.
function PlainModal() {
  return <Text>plain</Text>;
}

const backHandlers: (() => boolean | null | undefined)[] = [];

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  backHandlers.length = 0;
  // Keeps each handler in registration order for pressBack to call; remove takes it out again, so
  // a closed dialog's handler is no longer asked.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

afterEach(() => {
  // Runs before the mocks are restored, so a dialog left open by one test is not still current in
  // the next.
  act(() => modalfy().closeAllModals());
  jest.restoreAllMocks();
});

function renderStack() {
  // Both defaults allow dismissal, so whatever the loading dialog refuses comes from its own
  // modalOptions.
  const stack = createModalStack(
    { [ModalNames.LOADING_MODAL]: LoadingModal, [ModalNames.TERMS_MODAL]: PlainModal },
    { backBehavior: 'pop', disableFlingGesture: false },
  );
  render(
    <Provider store={makeStore()}>
      <ModalProvider stack={stack} stackView={ModalStack}>
        <Text>screen</Text>
      </ModalProvider>
    </Provider>,
  );
}

function pressBack() {
  let handled = false;
  act(() => {
    // Stops at the first handler that returns true; false means no handler took the press.
    handled = backHandlers.some((handler) => handler() === true);
  });
  // Gives a closing animation time to finish before the caller looks at the screen.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  return handled;
}

describe('LoadingModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows "Loading..." above a 58 by 58 spinner', () => {
    renderStack();
    act(() => modalfy().openModal(ModalNames.LOADING_MODAL));
    expect(screen.getByText('Loading...')).toBeTruthy();
    const canvas = screen.UNSAFE_root.find((node) => (node.type as unknown) === 'RNSVGSvgView');
    expect(canvas.props).toMatchObject({ width: 58, height: 58 });
  });

  it('stays open on the back button, which leaves the screen alone too', () => {
    renderStack();
    act(() => modalfy().openModal(ModalNames.LOADING_MODAL));
    // The back press is taken (true), so the device does not leave the screen either.
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    expect(modalfy().currentModal).toBe(ModalNames.LOADING_MODAL);
  });

  it('offers no fling to dismiss it, unlike a dialog on the stack defaults', () => {
    renderStack();
    act(() => modalfy().openModal(ModalNames.LOADING_MODAL));
    expect(screen.UNSAFE_queryAllByType(GestureDetector)).toHaveLength(0);

    act(() => modalfy().closeAllModals());
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    act(() => modalfy().openModal(ModalNames.TERMS_MODAL));
    // The same query finds one detector here, which shows that the zero above is not just a query
    // that never matches.
    expect(screen.UNSAFE_queryAllByType(GestureDetector)).toHaveLength(1);
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('plain')).toBeNull();
  });

  it('closes when the screen that opened it closes it by name', () => {
    renderStack();
    act(() => modalfy().openModal(ModalNames.LOADING_MODAL));
    act(() => modalfy().closeModal(ModalNames.LOADING_MODAL));
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });
});
