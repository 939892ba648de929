// One Jest setup: the mocks the native libraries ship, then hand-written ones for those that
// touch native modules at import and ship none. jest.mock factories are lazy.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// jsdom (the web project) has no matchMedia, and reanimated reads it at import.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
// Nor a ResizeObserver, with which react-navigation measures its frame in the browser.
if (typeof window !== 'undefined' && typeof window.ResizeObserver !== 'function') {
  window.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}
require('react-native-reanimated').setUpTests();
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
// The browser's animation player runs a WASM build on a canvas; jsdom has neither.
jest.mock('@lottiefiles/dotlottie-react', () => ({
  __esModule: true,
  DotLottieReact: () => null,
  setWasmUrl: jest.fn(),
}));
// react-native-restart reads its native module at import and ships no mock.
jest.mock('react-native-restart', () => ({
  __esModule: true,
  default: { restart: jest.fn(), Restart: jest.fn() },
}));

jest.mock('react-native-haptic-feedback', () => {
  const trigger = jest.fn();
  return { __esModule: true, default: { trigger }, trigger, HapticFeedbackTypes: {} };
});
// The map-app chooser: its alert and app links are the phone's; tests read the recorded call.
jest.mock('react-native-map-link', () => ({
  showLocation: jest.fn(() => Promise.resolve(null)),
  getApps: jest.fn(() => Promise.resolve([])),
}));
jest.mock('react-native-keychain', () => ({
  setGenericPassword: jest.fn(async () => ({ service: 'mock', storage: 'mock' })),
  getGenericPassword: jest.fn(async () => false),
  resetGenericPassword: jest.fn(async () => true),
  ACCESSIBLE: {
    WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  },
  ACCESS_CONTROL: {},
  SECURITY_LEVEL: {},
  STORAGE_TYPE: {},
}));
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  getApps: jest.fn(() => []),
  default: () => ({ name: '[DEFAULT]' }),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  __esModule: true,
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
  setUserId: jest.fn(async () => {}),
}));
jest.mock('@react-native-firebase/perf', () => ({
  __esModule: true,
  getPerformance: jest.fn(() => ({})),
  httpMetric: jest.fn(() => ({
    start: jest.fn(async () => {}),
    stop: jest.fn(async () => {}),
    setHttpResponseCode: jest.fn(),
    setResponseContentType: jest.fn(),
    setResponsePayloadSize: jest.fn(),
    setRequestPayloadSize: jest.fn(),
    putAttribute: jest.fn(),
  })),
  trace: jest.fn(() => ({
    start: jest.fn(async () => {}),
    stop: jest.fn(async () => {}),
    putAttribute: jest.fn(),
  })),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => {}),
  logScreenView: jest.fn(async () => {}),
  setUserId: jest.fn(async () => {}),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-fcm-token'),
  onMessage: jest.fn(() => jest.fn()),
  onTokenRefresh: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  requestPermission: jest.fn(async () => 1),
  setBackgroundMessageHandler: jest.fn(),
  getAPNSToken: jest.fn(async () => null),
  setAPNSToken: jest.fn(async () => {}),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
}));
// Push messages: Jest, like the browser, runs the push adapter's device twin, which the tenant
// stand-in feeds. Neither jsdom nor the native environment has the browser's notification
// permission; this one grants unless a test answers otherwise.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
if (typeof (globalThis as { Notification?: unknown }).Notification === 'undefined') {
  (globalThis as { Notification?: unknown }).Notification = {
    permission: 'default',
    requestPermission: jest.fn(async () => 'granted'),
  };
}

// The position watch: the permission answers "granted" unless a test says otherwise; the
// watches started are recorded with their callbacks, so a test can report positions.
jest.mock('expo-location', () => ({
  __esModule: true,
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  })),
  watchPositionAsync: jest.fn(async () => ({ remove: jest.fn() })),
}));
// The two map SDKs: host views that keep their props, and camera methods that record calls.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const mapMethods = {
    animateToRegion: jest.fn(),
    fitToCoordinates: jest.fn(),
    animateCamera: jest.fn(),
    getCamera: jest.fn(async () => ({
      center: { latitude: 0, longitude: 0 },
      zoom: 14,
      heading: 0,
      pitch: 0,
    })),
  };
  const MapView = React.forwardRef(function MockMapView(
    props: { onMapReady?: () => void; children?: unknown },
    ref: unknown,
  ) {
    React.useImperativeHandle(ref, () => mapMethods);
    const { onMapReady } = props;
    React.useEffect(() => onMapReady?.(), [onMapReady]);
    return React.createElement(View, { ...props, testID: 'rn-maps-view' }, props.children);
  });
  const host = (name: string) =>
    function MockMapPart(props: object) {
      return React.createElement(View, { testID: name, ...props });
    };
  return {
    __esModule: true,
    default: MapView,
    Marker: host('rn-maps-marker'),
    Polyline: host('rn-maps-polyline'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
    mapMethods,
  };
});
jest.mock('@rnmapbox/maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const cameraMethods = { setCamera: jest.fn(), fitBounds: jest.fn() };
  const host = (name: string) =>
    function MockMapboxPart(props: object) {
      return React.createElement(View, { testID: name, ...props });
    };
  const Camera = React.forwardRef(function MockCamera(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => cameraMethods);
    return React.createElement(View, { testID: 'mapbox-camera', ...props });
  });
  const Mapbox = {
    setAccessToken: jest.fn(async (token: string | null) => token),
    MapView: host('mapbox-map-view'),
    Camera,
    LocationPuck: host('mapbox-location-puck'),
    MarkerView: host('mapbox-marker-view'),
    ShapeSource: host('mapbox-shape-source'),
    LineLayer: host('mapbox-line-layer'),
  };
  return { __esModule: true, default: Mapbox, ...Mapbox, cameraMethods };
});
// expo-image-picker: the courier cancels until a test says what the camera or library gives.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
// expo-image-manipulator: every picture is 2048 x 1536 and is saved as one cache file.
jest.mock('expo-image-manipulator', () => {
  const picture = (width: number, height: number) => ({
    width,
    height,
    saveAsync: jest.fn(async () => ({
      uri: 'file:///cache/ImageManipulator/compressed.jpg',
      width,
      height,
    })),
  });
  const manipulate = jest.fn(() => {
    let size = { width: 2048, height: 1536 };
    type MockContext = { resize: jest.Mock; renderAsync: jest.Mock };
    const context: MockContext = {
      resize: jest.fn(({ width }: { width: number }): MockContext => {
        size = { width, height: Math.round((size.height * width) / size.width) };
        return context;
      }),
      renderAsync: jest.fn(async () => picture(size.width, size.height)),
    };
    return context;
  });
  return {
    ImageManipulator: { manipulate },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});
// React Native's networking sends a { uri, name, type } form part as the file at `uri`; Node's
// FormData would send the text "[object Object]". Here such a part becomes a file of that name
// and type whose bytes are the address's text, as the stand-in then receives it.
{
  const appendPart = FormData.prototype.append as (
    this: FormData,
    field: string,
    value: string | Blob,
    fileName?: string,
  ) => void;
  FormData.prototype.append = function append(
    this: FormData,
    field: string,
    value: string | Blob,
    fileName?: string,
  ) {
    if (value && typeof value === 'object' && !(value instanceof Blob) && 'uri' in value) {
      const part = value as { uri: unknown; name?: unknown; type?: unknown };
      const file = new File([String(part.uri)], String(part.name ?? ''), {
        type: String(part.type ?? ''),
      });
      return appendPart.call(this, field, file);
    }
    return fileName === undefined
      ? appendPart.call(this, field, value)
      : appendPart.call(this, field, value, fileName);
  };
}

// waitFor gives up after 1 s by default; a busy machine can take longer to draw a lazily loaded
// tab, and a wait that ends early proves nothing either way.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// Closing a dialog fades the stack's backdrop out on real timers (300 ms) and then queues a
// timer that reads React Native's Dimensions. A file that ends within that fade tears React
// Native down under the timer, which then crashes the worker: let the fade end first.
const realSetTimeout = globalThis.setTimeout;
afterAll(() => new Promise<void>((resolve) => realSetTimeout(resolve, 500)));
