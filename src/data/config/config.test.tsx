/*
 * Follows the configuration from the service's answer to the settings that components read. The
 * first group gives hand-written records to deriveAppSettings, then reads the same settings
 * through useAppConfig and a store. The second group runs fetchAppConfig against a mock server and
 * checks the slice's value, status and error. The failing loads start from a configuration stored
 * earlier, to show that it survives them.
 */
import { recordError } from '@react-native-firebase/crashlytics';
import { renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { STAND_IN_DOMAIN } from '@/shared/settings';
import { encodeBase64 } from '@/shared/base64';
import { freshStore } from '@/testing/testStore';

import { setupTenantServer } from '@dev/tenant/node';

import {
  deriveAppSettings,
  fetchAppConfig,
  getAppConfig,
  useAppConfig,
  type AppConfig,
  type AppSettings,
} from '.';

const { server } = setupTenantServer();

/**
 * What deriveAppSettings must give when nothing usable is configured. The table rows below are
 * spread over it, so a row names only the settings it is about.
 */
const DEFAULTS: AppSettings = {
  currencySymbol: '₴',
  LanguageList: ['uk', 'en'],
  defaultLanguage: 'uk',
  appIsDisabled: false,
  mapProvider: undefined,
  googleMapsApiKey: null,
  mapboxApiKey: null,
};

beforeEach(() => {
  // Keeps expected errors out of the test output; the Base64 test also reads its calls from this
  // spy.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Call counts would otherwise carry over from one test to the next and upset the check for
  // exactly one recorded error.
  jest.mocked(recordError).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the settings of the running platform', () => {
  // Each row holds a label, the configuration and the settings that matter for it. Without a list
  // the configured "en" is not taken, because a default counts only when the list holds it. An
  // empty list is still a list and is kept, while an empty currency symbol gives way to the
  // default one.
  it.each<[string, AppConfig | null, Partial<AppSettings>]>([
    ['no configuration', null, {}],
    ['only an Android part, read on iOS', { android: { app_status: 1 } }, {}],
    [
      'a default without a list',
      { ios: { support_languages: { default: 'en' } } },
      { defaultLanguage: 'uk', LanguageList: ['uk', 'en'] },
    ],
    [
      'a default the list lacks',
      { ios: { support_languages: { languages: ['uk', 'en'], default: 'ro' } } },
      { LanguageList: ['uk', 'en'], defaultLanguage: 'uk' },
    ],
    [
      'a default the list holds',
      {
        ios: {
          support_languages: { languages: ['ro', 'en'], default: 'ro', currency_symbol: 'lei' },
        },
      },
      { LanguageList: ['ro', 'en'], defaultLanguage: 'ro', currencySymbol: 'lei' },
    ],
    [
      'an empty list and an empty currency symbol',
      { ios: { support_languages: { languages: [], default: 'uk', currency_symbol: '' } } },
      { LanguageList: [], defaultLanguage: 'uk' },
    ],
    [
      'map provider and keys',
      {
        ios: {
          map_provider: 'mapbox',
          google_api_key: encodeBase64('google-key'),
          mapbox_api_key: encodeBase64('pk.mapbox-ключ'),
        },
      },
      { mapProvider: 'mapbox', googleMapsApiKey: 'google-key', mapboxApiKey: 'pk.mapbox-ключ' },
    ],
    ['empty keys', { ios: { google_api_key: '', mapbox_api_key: '' } }, {}],
  ])('%s', (_label, config, expected) => {
    // toEqual treats an undefined property like a missing one, so mapProvider need not be present
    // on both sides.
    expect(deriveAppSettings(config, 'ios')).toEqual({ ...DEFAULTS, ...expected });
  });

  // The flag follows JavaScript truthiness: the number 0 leaves the app on, but the text "0" is
  // not empty and switches it off.
  it.each<[unknown, boolean]>([
    [0, false],
    [false, false],
    [null, false],
    ['', false],
    [undefined, false],
    [1, true],
    [true, true],
    ['0', true],
    ['off', true],
  ])('app_status %j switches the app off: %s', (appStatus, disabled) => {
    expect(deriveAppSettings({ android: { app_status: appStatus } }, 'android').appIsDisabled).toBe(
      disabled,
    );
  });

  it('gives null for a key that is not Base64 and records why, without the key', () => {
    // One broken key next to a good one: each is decoded by itself, so the failure of the first
    // must not cost the second.
    const settings = deriveAppSettings(
      { ios: { google_api_key: 'not base64 at all!', mapbox_api_key: encodeBase64('ok') } },
      'ios',
    );
    expect(settings.googleMapsApiKey).toBeNull();
    expect(settings.mapboxApiKey).toBe('ok');
    expect(console.error).toHaveBeenCalledWith('Failed to decode and parse', expect.any(String));
    // Two keys were decoded but only one failed, hence a single record.
    expect(recordError).toHaveBeenCalledTimes(1);
  });

  it('follows the stored configuration in components (the tests run as iOS)', () => {
    const store = freshStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result, rerender } = renderHook(() => useAppConfig(), { wrapper });
    expect(result.current).toEqual(DEFAULTS);

    // Puts a configuration in the store without any request; "loaded" is just the request id. The
    // two platforms get opposite flags, so a true result can only come from the iOS part.
    store.dispatch(
      fetchAppConfig.fulfilled(
        { ios: { app_status: true }, android: { app_status: false } },
        'loaded',
      ),
    );
    rerender({});
    expect(result.current.appIsDisabled).toBe(true);
  });
});

describe('fetchAppConfig', () => {
  const configUrl = `https://tenant.${STAND_IN_DOMAIN}/api/v1/config/courier`;

  it('stores the whole body as received', async () => {
    // The keys "extra" and "other" are not in the AppConfig type. They must survive, since the
    // body is checked only for being a record and is not trimmed.
    const body = { ios: { map_provider: 'google', extra: { kept: true } }, android: {}, other: 1 };
    server.use(http.get(configUrl, () => HttpResponse.json(body)));
    const store = freshStore();
    const load = store.dispatch(fetchAppConfig());
    // Read before the await: the thunk dispatches its pending action as soon as it is dispatched
    // itself.
    expect(store.getState().config.status).toBe('loading');
    await load;
    expect(store.getState().config).toEqual({ value: body, status: 'succeeded', error: null });
    expect(getAppConfig(store.getState())).toEqual(body);
  });

  // The first row has no error of its own and takes the server path, where the 500 supplies the
  // message. The second hands an error with an empty message straight to the rejected action, to
  // reach the fallback text.
  it.each([
    ['with the failure’s message', undefined, 'Request failed with status code 500'],
    ['without a message', new Error(''), 'Failed to fetch config'],
  ])('that fails %s keeps the stored configuration', async (_label, bare, message) => {
    const store = freshStore();
    store.dispatch(fetchAppConfig.fulfilled({ ios: { map_provider: 'mapbox' } }, 'earlier'));
    if (bare) {
      store.dispatch(fetchAppConfig.rejected(bare, 'failed'));
    } else {
      server.use(http.get(configUrl, () => new HttpResponse(null, { status: 500 })));
      await store.dispatch(fetchAppConfig());
    }
    expect(store.getState().config).toEqual({
      value: { ios: { map_provider: 'mapbox' } },
      status: 'failed',
      error: message,
    });
  });

  // These answers all arrive with status 200, so the request itself succeeds. It is isAppConfig
  // that refuses the body; the thunk then throws an error with an empty message, which the reducer
  // replaces by the fallback text expected below.
  it.each<[string, () => Response]>([
    ['an error page', () => new HttpResponse('<html>maintenance</html>', { status: 200 })],
    ['a list', () => HttpResponse.json([{ ios: {} }])],
    ['a bare text', () => HttpResponse.json('ok')],
    ['null', () => HttpResponse.json(null)],
  ])('fails on a body that is %s and keeps the stored configuration', async (_label, answer) => {
    const store = freshStore();
    store.dispatch(fetchAppConfig.fulfilled({ ios: { map_provider: 'mapbox' } }, 'earlier'));
    server.use(http.get(configUrl, answer));
    await store.dispatch(fetchAppConfig());
    expect(store.getState().config).toEqual({
      value: { ios: { map_provider: 'mapbox' } },
      status: 'failed',
      error: 'Failed to fetch config',
    });
  });
});
