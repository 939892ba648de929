/*
 * Checks the about screen both through its pure helpers and in the running app. The helper tables
 * need no app, while the screen tests start it signed in, navigate to the page and read the drawn
 * lines by test id. The site address is replaced in the shared settings before each test and put
 * back afterwards.
 */
import { setupTenantServer } from '@dev/tenant/node';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { Linking } from 'react-native';

import { settings } from '@/shared/settings';
import { setLanguage } from '@/data/language';
import { clearOverlays } from '@/testing/overlays';
import { renderSignedInApp, signedInStore } from '@/testing/renderSignedInApp';
import { passTime } from '@/testing/settle';

import { siteHost, versionLine } from './AboutDevScreen';

setupTenantServer();

const openURL = jest.mocked(Linking.openURL);
/**
 * Has a path and a query on purpose, so the shown host and the opened address differ and cannot be
 * confused.
 */
const SITE = 'https://ostrel-velm.example/about?from=app';

async function openAbout(language = 'en') {
  const { store } = await signedInStore((s) => s.dispatch(setLanguage(language)));
  const app = await renderSignedInApp(store);
  await passTime(1000);
  act(() => app.navigation.navigate('AboutDev'));
  await passTime(1000);
  return app;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  openURL.mockReset().mockResolvedValue(true);
  // Must be in place before the screen is drawn, as the address is read during drawing.
  // restoreAllMocks puts the original setting back.
  jest.replaceProperty(settings, 'siteUrl', SITE);
});

afterEach(() => {
  clearOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the version line', () => {
  // A missing build number drops only the brackets, but a missing version gives null even when a
  // build number is known.
  it.each([
    ['1.4.2', '57', 'Version v1.4.2 (57)'],
    ['1.4.2', null, 'Version v1.4.2'],
    [null, '57', null],
  ])('version %j, build %j: %j', (version, build, line) => {
    expect(versionLine(version, build)).toBe(line);
  });
});

describe('the about screen', () => {
  it('shows the host, the notice with the local year and the installed version', async () => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', '2.3.0');
    jest.replaceProperty(Application, 'nativeBuildVersion', '118');
    // Late on New Year's Eve in local time is still the old year.
    jest.setSystemTime(new Date(2030, 11, 31, 23, 59));
    await openAbout();
    expect(screen.getByText('ostrel-velm.example')).toBeTruthy();
    // Months count from 0, so 11 is December. In a time zone behind UTC the UTC year is already
    // 2031 at that moment, and a notice built from it would fail here.
    expect(screen.getByTestId('about-dev-notice').props.children).toBe('Ostrel Velm © 2030');
    expect(screen.getByTestId('about-dev-version').props.children).toBe('Version v2.3.0 (118)');
    expect(screen.getByTestId('header-title').props.children).toBe('About developer');
  });

  it('the logo and the host open the same site', async () => {
    await openAbout();
    fireEvent.press(screen.getByTestId('about-dev-logo'));
    fireEvent.press(screen.getByTestId('about-dev-site'));
    // Both presses must open the full address with its path and query, not the shortened host on
    // display.
    expect(openURL.mock.calls).toEqual([[SITE], [SITE]]);
  });

  it('keeps its lines in any language; only the title follows it', async () => {
    await openAbout('uk');
    expect(screen.getByText('ostrel-velm.example')).toBeTruthy();
    // The clock is not set to a chosen date in this test, so any four-digit year is accepted.
    expect(screen.getByTestId('about-dev-notice').props.children).toMatch(/^Ostrel Velm © \d{4}$/);
    expect(screen.getByTestId('header-title').props.children).not.toBe('About developer');
  });

  // The host keeps its port and its letter case, and the scheme is matched in either case. An
  // address with a user part before "@" is refused as a whole rather than shortened to what
  // follows.
  it.each([
    ['https://ostrel-velm.example/about?from=app', 'ostrel-velm.example'],
    ['http://ostrel-velm.example', 'ostrel-velm.example'],
    ['HTTP://Ostrel-Velm.example:8080/x', 'Ostrel-Velm.example:8080'],
    ['', ''],
    ['javascript:alert(1)', ''],
    ['ftp://ostrel-velm.example', ''],
    ['http://user@ostrel-velm.example', ''],
  ])('the site setting %j shows the host %j', (url, host) => {
    expect(siteHost(url)).toBe(host);
  });

  it('shows the host of an http site on the screen', async () => {
    jest.replaceProperty(settings, 'siteUrl', 'http://ostrel-velm.example/');
    await openAbout();
    expect(screen.getByText('ostrel-velm.example')).toBeTruthy();
  });
});
