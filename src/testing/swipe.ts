// Gestures of the swipe controls, as the gesture handler's jest tools deliver them.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** Lays out a view (a swipe's track, a measured column) as its first layout on a phone does. */
export async function layOut(testID: string, width: number, height = 64) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });
}

/** Drags the thumb of the swipe control `testID` across its whole track and lets go. */
export async function swipeAcross(testID: string, distance = 400) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`${testID}-thumb`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: distance / 2 },
      { translationX: distance },
      { state: State.END, translationX: distance },
    ]);
  });
}
