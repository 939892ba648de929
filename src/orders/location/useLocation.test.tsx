/*
 * Checks useLocation against a simulated position watch, permission answer, toast and settings
 * link. Tests mount the hook through mountWatch, then report positions, fail the watch or refuse
 * the permission, and look at the returned position and the recorded calls. The watch's state and
 * the spies are shared, so they are set up before each test and restored after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  answerLocationPermission,
  failPositionWatch,
  reportPosition,
  resetPositionWatch,
  startedWatches,
  watchSubscriptions,
} from '@/testing/positionWatch';
import i18n from '@/shared/translations';
import { passTime } from '@/testing/settle';

import { DENIAL_SETTINGS_DELAY_MS, useLocation } from './useLocation';

let errors: jest.SpyInstance;
let toast: jest.SpyInstance;
let openSettings: jest.SpyInstance;

beforeEach(() => {
  resetPositionWatch();
  // Silenced as well as recorded, since several tests cause errors on purpose.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});
afterEach(() => {
  // Fake timers still pending are dropped before the real ones return, so a delayed opening of the
  // settings does not outlive its test.
  jest.clearAllTimers();
  jest.useRealTimers();
  errors.mockRestore();
  toast.mockRestore();
  openSettings.mockRestore();
});

async function mountWatch() {
  const view = renderHook(() => useLocation());
  // The permission answer and the start of the watch are promises; the empty act lets them settle
  // before the test looks at the hook.
  await act(async () => {});
  return view;
}

describe('useLocation', () => {
  it('watches with high accuracy and a 10 m filter once the permission is granted', async () => {
    const view = await mountWatch();
    expect(view.result.current).toBeNull();
    expect(startedWatches()).toHaveLength(1);
    // The first index picks the call, the second its first argument, the watch options.
    expect(startedWatches()[0]![0]).toEqual({
      accuracy: Location.Accuracy.High,
      distanceInterval: 10,
    });
    await reportPosition(50.45, 30.52);
    expect(view.result.current).toEqual({ latitude: 50.45, longitude: 30.52 });
  });

  it('keeps the same position object while a report brings the same coordinates', async () => {
    const view = await mountWatch();
    await reportPosition(50.45, 30.52);
    const first = view.result.current;
    await reportPosition(50.45, 30.52);
    // Compares identity, not content: an effect that depends on the position does not run again
    // for an equal report.
    expect(view.result.current).toBe(first);
    // A difference of 0.0001 degrees in one coordinate is enough for a new object.
    await reportPosition(50.45, 30.5201);
    expect(view.result.current).not.toBe(first);
    expect(view.result.current).toEqual({ latitude: 50.45, longitude: 30.5201 });
  });

  it('stops the watch when the map closes', async () => {
    const view = await mountWatch();
    view.unmount();
    const [subscription] = await watchSubscriptions();
    expect(subscription!.remove).toHaveBeenCalledTimes(1);
  });

  it('stops a watch that starts only after the map has closed', async () => {
    // Takes the promise's resolver below, so the test decides when the watch starts.
    let started: (value: { remove: jest.Mock }) => void = () => {};
    const remove = jest.fn();
    (Location.watchPositionAsync as jest.Mock).mockImplementationOnce(
      () => new Promise((resolve) => (started = resolve)),
    );
    const view = await mountWatch();
    view.unmount();
    // The subscription arrives after the unmount, when the hook's cleanup had nothing to remove
    // yet, so the hook has to remove it on arrival.
    await act(async () => started({ remove }));
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('logs a watch error, stops the watch and keeps the last position', async () => {
    const view = await mountWatch();
    await reportPosition(50.45, 30.52);
    await failPositionWatch('Location services are off');
    expect(errors).toHaveBeenCalledWith('Error watching location:', 'Location services are off');
    const [subscription] = await watchSubscriptions();
    expect(subscription!.remove).toHaveBeenCalledTimes(1);
    // The failure ends the updates but does not set the position back to null.
    expect(view.result.current).toEqual({ latitude: 50.45, longitude: 30.52 });
  });

  it('on a refusal shows the toast and opens the settings 4000 ms later, also after the map closed', async () => {
    // queueMicrotask stays real, so work queued through it still runs while the clock is held.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    answerLocationPermission('denied');
    const view = await mountWatch();
    expect(startedWatches()).toHaveLength(0);
    expect(view.result.current).toBeNull();
    expect(toast).toHaveBeenCalledTimes(1);
    const shown = toast.mock.calls[0]![0];
    expect(shown).toMatchObject({
      type: 'error',
      text1: i18n.t('locationPermissionDenied'),
      text2: undefined,
      visibilityTime: 4000,
    });
    expect(errors.mock.calls[0]![0]).toBe('Location permission denied');

    // The unmount comes before the delay is over, to show that it does not cancel the timer.
    view.unmount();
    // One millisecond short of the delay nothing has opened; the next one opens the settings,
    // once.
    act(() => jest.advanceTimersByTime(DENIAL_SETTINGS_DELAY_MS - 1));
    expect(openSettings).not.toHaveBeenCalled();
    await passTime(1);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('opens the settings at once on a tap of the toast, and once more when the time is up', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    answerLocationPermission('denied');
    await mountWatch();
    // The mocked toast draws nothing to press, so its onPress handler is called directly.
    await act(async () => toast.mock.calls[0]![0].onPress());
    expect(openSettings).toHaveBeenCalledTimes(1);
    await passTime(DENIAL_SETTINGS_DELAY_MS);
    // The tap does not cancel the timer: one call comes from the tap, the other from the delay.
    expect(openSettings).toHaveBeenCalledTimes(2);
  });

  it('shows the text of a failed request as the second line', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    // An Error here makes the request fail instead of answering it. Its message becomes the second
    // line, which a plain refusal leaves undefined.
    answerLocationPermission(new Error('Permission module missing'));
    await mountWatch();
    expect(toast.mock.calls[0]![0]).toMatchObject({
      text1: i18n.t('locationPermissionDenied'),
      text2: 'Permission module missing',
    });
    expect(startedWatches()).toHaveLength(0);
  });

  it('asks again each time a map is shown anew', async () => {
    const first = await mountWatch();
    first.unmount();
    await mountWatch();
    // The earlier grant is not remembered between mounts: two mounts make two requests and two
    // watches.
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(2);
    expect(startedWatches()).toHaveLength(2);
  });
});
