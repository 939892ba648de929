/*
 * Tests the permission checks and requests against mocked native modules, from the exported
 * function through the platform table to the native call. Every native answer is reset to granted
 * or left at its mock's default before each test, and single tests override it to reach the
 * refused and failing paths. The iOS table is reached through the exported functions, while the
 * Android and the default tables are called directly. Failures are told apart by their trace: a
 * failed check is only logged, a failed request is also recorded as a crash.
 */
import { recordError } from '@react-native-firebase/crashlytics';
import ExpoTrackingTransparency from 'expo-tracking-transparency/build/ExpoTrackingTransparency';
import {
  check,
  PERMISSIONS,
  requestMultiple,
  requestNotifications,
  RESULTS,
} from 'react-native-permissions';

import * as android from '@/platform/permissions/index.android';

import {
  checkAppTrackingTransparencyPermission,
  onCheckPermissions,
  requestAppTrackingTransparencyPermission,
  requestCameraPermission,
  requestGalleryPermission,
  requestGeoPermission,
  requestPushPermission,
} from './permissions';

// The native Jest project runs as iOS; the other platforms' tables are taken from their files.
const checkStatus = jest.mocked(check);
const requestMany = jest.mocked(requestMultiple);
const requestAlerts = jest.mocked(requestNotifications);
// The web and every other platform: the file without a platform suffix.
const otherPlatforms: typeof android = jest.requireActual('@/platform/permissions/index.ts');
// The native module as the tracking library holds it (jest-expo mocks its methods).
const tracking = ExpoTrackingTransparency as unknown as { requestPermissionsAsync: jest.Mock };

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // mockReset drops the implementation an earlier test left behind, such as a lasting DENIED, so
  // the granted default has to be set again right after it.
  checkStatus.mockReset().mockResolvedValue(RESULTS.GRANTED);
  // mockClear empties the call history but keeps the mock's default answer. That is enough here,
  // because the tests below override these two mocks for one call at a time.
  requestMany.mockClear();
  requestAlerts.mockClear();
  tracking.requestPermissionsAsync
    .mockReset()
    .mockResolvedValue({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' });
  jest.mocked(recordError).mockClear();
  // Silences the expected error lines and lets the tests read them.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the checks', () => {
  it('on iOS check location, camera, media library and tracking, all of them granted', async () => {
    expect(await onCheckPermissions()).toBe(true);
    // Both sides are sorted, so the order in which iOS permissions are checked is left free.
    expect(checkStatus.mock.calls.map(([permission]) => permission).sort()).toEqual(
      [
        PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
        PERMISSIONS.IOS.CAMERA,
        PERMISSIONS.IOS.MEDIA_LIBRARY,
        PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY,
      ].sort(),
    );
    // One permission short of GRANTED turns the whole answer false: here the camera is LIMITED and
    // the other three are granted.
    checkStatus.mockImplementation(async (permission) =>
      permission === PERMISSIONS.IOS.CAMERA ? RESULTS.LIMITED : RESULTS.GRANTED,
    );
    expect(await onCheckPermissions()).toBe(false);
  });

  it('on Android check the fine location, the camera and the media location; elsewhere nothing', async () => {
    expect(await android.arePermissionsGranted()).toBe(true);
    // Unlike the iOS test, this one compares the calls unsorted, so the order of the Android
    // checks is fixed too.
    expect(checkStatus.mock.calls.map(([permission]) => permission)).toEqual([
      PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
      PERMISSIONS.ANDROID.CAMERA,
      PERMISSIONS.ANDROID.ACCESS_MEDIA_LOCATION,
    ]);
    // Without this the three Android calls would still be in the history and the last expectation
    // would fail.
    checkStatus.mockClear();
    expect(await otherPlatforms.arePermissionsGranted()).toBe(true);
    expect(checkStatus).not.toHaveBeenCalled();
  });

  // Only GRANTED counts as allowed; LIMITED and UNAVAILABLE are treated like a refusal.
  it.each([
    [RESULTS.GRANTED, true],
    [RESULTS.DENIED, false],
    [RESULTS.BLOCKED, false],
    [RESULTS.LIMITED, false],
    [RESULTS.UNAVAILABLE, false],
  ])('the tracking check on iOS: %s gives %s', async (status, allowed) => {
    checkStatus.mockResolvedValue(status);
    expect(await checkAppTrackingTransparencyPermission()).toBe(allowed);
    expect(checkStatus).toHaveBeenCalledWith(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
  });

  it('tracking counts as allowed on Android and elsewhere, without asking the facility', async () => {
    // DENIED would give false if the status were read, so a true answer shows that it was not.
    checkStatus.mockResolvedValue(RESULTS.DENIED);
    expect(await android.isAppTrackingGranted()).toBe(true);
    expect(await otherPlatforms.isAppTrackingGranted()).toBe(true);
    expect(checkStatus).not.toHaveBeenCalled();
  });

  it.each([
    ['the start-up check', onCheckPermissions],
    ['the tracking check', checkAppTrackingTransparencyPermission],
  ])('%s answers false when the facility fails, and records no crash', async (_name, run) => {
    const failure = new Error('permission service gone');
    // A lasting rejection rather than a single one, because the start-up check asks for several
    // permissions and each of them has to fail.
    checkStatus.mockRejectedValue(failure);
    await expect(run()).resolves.toBe(false);
    // The log line carries the error's message, not the Error object.
    expect(consoleError).toHaveBeenCalledWith('Error checking permissions: ', failure.message);
    expect(recordError).not.toHaveBeenCalled();
  });
});

describe('the requests', () => {
  it('ask the permissions of the running platform, and notifications with alert, badge and sound', async () => {
    await requestGeoPermission();
    await requestCameraPermission();
    await requestGalleryPermission();
    // Comparing the whole call list shows that each request asks for one permission and for
    // nothing besides it.
    expect(requestMany.mock.calls).toEqual([
      [[PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]],
      [[PERMISSIONS.IOS.CAMERA]],
      [[PERMISSIONS.IOS.MEDIA_LIBRARY]],
    ]);
    await requestPushPermission();
    expect(requestAlerts).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
    await requestAppTrackingTransparencyPermission();
    expect(tracking.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['location', requestGeoPermission, 'Error requesting location permission:'],
    ['camera', requestCameraPermission, 'Error requesting camera permission:'],
    ['media library', requestGalleryPermission, 'Error requesting media library permission:'],
  ])('a failed %s request is logged and recorded, and does not throw', async (_name, run, line) => {
    // Used up by the one request below, so the rejection does not reach later tests.
    requestMany.mockRejectedValueOnce(new Error('permission service gone'));
    // The promise resolves with undefined even on failure, so a caller cannot tell a failed
    // request from a completed one.
    await expect(run()).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(
      line,
      expect.stringContaining('permission service gone'),
    );
    expect(recordError).toHaveBeenCalledTimes(1);
  });

  // Each row brings its own `fail`, because the two requests end in different native mocks. It has
  // to run inside the test: armed while the table is built, the rejection would be wiped by the
  // reset or used up by an earlier test.
  it.each([
    [
      'notification',
      requestPushPermission,
      () => requestAlerts.mockRejectedValueOnce(new Error('permission service gone')),
      'Error requesting notification permission:',
    ],
    [
      'app-tracking',
      requestAppTrackingTransparencyPermission,
      () =>
        tracking.requestPermissionsAsync.mockRejectedValueOnce(
          new Error('permission service gone'),
        ),
      'Error requesting app tracking permission:',
    ],
  ])(
    'a failed %s request is logged and recorded, and does not throw',
    async (_name, run, fail, line) => {
      fail();
      await expect(run()).resolves.toBeUndefined();
      expect(consoleError).toHaveBeenCalledWith(
        line,
        expect.stringContaining('permission service gone'),
      );
      expect(recordError).toHaveBeenCalledTimes(1);
    },
  );
});
