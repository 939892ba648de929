/*
 * Checks the hooks of this folder and the version comparison behind the update check. The app
 * state events and the installed version are mocked, while the build settings are changed in place
 * on the shared settings object.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { settings } from '@/shared/settings';

import { isUpdateRequired } from './checkUpdate';
import { useCheckUpdate } from './useCheckUpdate';
import { useIsForeground } from './useIsForeground';
import { useOnUpdate } from './useOnUpdate';

// The installed version that useCheckUpdate compares in the last test.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.0' }));

describe('useOnUpdate', () => {
  it('never runs for dependencies that never change, and runs on each change after the first draw', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(
      ({ value }: { value: number }) => useOnUpdate(callback, [value]),
      {
        initialProps: { value: 1 },
      },
    );
    // The dependency array is a new one at every draw, so these redraws show that its values are
    // compared and not the array itself.
    rerender({ value: 1 });
    rerender({ value: 1 });
    expect(callback).not.toHaveBeenCalled();
    rerender({ value: 2 });
    rerender({ value: 2 });
    rerender({ value: 3 });
    // Five redraws but two changes: 1 to 2 and 2 to 3.
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('runs after every draw but the first without dependencies', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(() => useOnUpdate(callback));
    expect(callback).not.toHaveBeenCalled();
    rerender({});
    rerender({});
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

describe('useIsForeground', () => {
  it('starts true even in the background, follows the app state, and lets go on unmount', () => {
    // The listeners are collected so that the test can report app states itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove } as ReturnType<typeof AppState.addEventListener>;
    });
    // The app is already in the background at the first draw; the hook must still say true, as it
    // starts from a fixed value and waits for an event.
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    const { result, unmount } = renderHook(() => useIsForeground());
    expect(result.current).toBe(true);
    act(() => listeners.forEach((l) => l('background')));
    expect(result.current).toBe(false);
    act(() => listeners.forEach((l) => l('inactive')));
    expect(result.current).toBe(false);
    act(() => listeners.forEach((l) => l('active')));
    expect(result.current).toBe(true);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('the update check', () => {
  // Parts are compared as numbers, so 1.10.0 is above 1.9.9. A missing part counts as 0, which
  // makes 1.4 equal to 1.4.0. An unreadable version on either side gives false.
  it.each<[string | null, string, boolean]>([
    ['1.4.0', '', false],
    ['1.4.0', '1.4.0', false],
    ['1.4.0', '1.4', false],
    ['1.4.0', '1.4.1', true],
    ['1.4.0', '1.10.0', true],
    ['1.10.0', '1.9.9', false],
    ['2.0', '10.0.0', true],
    ['1.4.0-beta.2', '1.4.0', false],
    ['v1.3.9', '1.4.0', true],
    [null, '9.0.0', false],
    ['1.4.0', 'soon', false],
    ['not a version', '1.0.0', false],
  ])('installed %s, lowest accepted "%s": update %s', (installed, minimum, required) => {
    expect(isUpdateRequired(installed, minimum)).toBe(required);
  });

  it('reads the installed version and the build settings', () => {
    // The settings object is shared, so its values are copied here and written back at the end.
    const saved = { ...settings };
    settings.minimumAppVersion = '1.5.0';
    settings.updateUrl = 'https://apps.example/ostrel';
    expect(renderHook(() => useCheckUpdate()).result.current).toEqual({
      isNeedUpdate: true,
      link: 'https://apps.example/ostrel',
    });
    settings.minimumAppVersion = '1.4.0';
    // Needs a newly mounted hook: a mounted one keeps its first result and would not see the
    // changed setting.
    expect(renderHook(() => useCheckUpdate()).result.current.isNeedUpdate).toBe(false);
    Object.assign(settings, saved);
  });
});
