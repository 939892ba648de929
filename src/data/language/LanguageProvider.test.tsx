/*
 * Renders the provider around a small probe and checks three things that must agree: the language
 * of the catalogue, the language stored in the slice, and the text on screen. Each case sets the
 * device's language and the store before rendering, because the provider's effect reads both as
 * soon as it mounts. The table covers single starts; the last test walks one store through a
 * choice, a new configuration and a sign-out.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fetchAppConfig } from '@/data/config';
import { purgeStore } from '@/data/auth';
import i18n from '@/shared/translations';
import { resources } from '@/shared/translations/i18n';
import { bootStore, freshStore } from '@/testing/testStore';

import { LanguageProvider, setLanguage } from '.';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));

/**
 * The mock keeps its answer until the next call, so a test can change the device's language
 * midway; the provider notices only when its effect runs again.
 */
const deviceSpeaks = (languageCode: string) =>
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageCode }] as unknown as ReturnType<typeof getLocales>);

type Tables = typeof resources;
/**
 * Expected texts come from the translation tables themselves, so rewording a title does not break
 * these tests.
 */
const title = (code: keyof Tables) => resources[code].translation.loginScreenTitle;

function Probe() {
  const { t } = useTranslation();
  return <Text testID="probe">{t('loginScreenTitle')}</Text>;
}

/** The configuration of the running platform (the tests run as iOS). */
function configured(languages: string[] | undefined, defaultLanguage: string) {
  return fetchAppConfig.fulfilled(
    { ios: { support_languages: { languages, default: defaultLanguage } } },
    'loaded',
  );
}

function renderProvider(store: ReturnType<typeof freshStore>) {
  return render(
    <Provider store={store}>
      <LanguageProvider>
        <Probe />
      </LanguageProvider>
    </Provider>,
  );
}

describe('the shown language', () => {
  // Row two traced: "uk" is stored but the list is "en" and "ro", the device speaks "ro", so "ro"
  // is shown and stored. With device "de" in row three nothing matches, and "uk" wins although the
  // list lacks it.
  it.each<[string, string[] | null, string, string, string, string]>([
    // stored, configured list (null: none), default, device, shown, stored afterwards
    ['uk', null, 'uk', 'en', 'uk', 'uk'],
    ['uk', ['en', 'ro'], 'en', 'ro', 'ro', 'ro'],
    ['uk', ['en', 'ro'], 'en', 'de', 'uk', 'uk'],
    ['es', ['uk', 'en', 'es'], 'uk', 'en', 'es', 'es'],
    ['es', ['uk', 'en'], 'uk', 'en', 'en', 'en'],
    ['ro', null, 'uk', 'ro', 'uk', 'uk'],
    ['ru', [], 'uk', 'ru', 'uk', 'uk'],
    ['en', ['en', 'pl'], 'pl', 'pl', 'en', 'en'],
    ['uk', ['en', 'pl'], 'en', 'pl', 'pl', 'pl'],
    ['en', ['pl', 'uk'], 'uk', 'pl', 'pl', 'pl'],
    ['', ['uk', 'en'], 'uk', 'en', 'en', 'en'],
  ])(
    'stored %j, list %j, default %j, device %j: shows %j and stores %j',
    async (stored, list, defaultLanguage, device, shown, storedAfter) => {
      deviceSpeaks(device);
      const store = freshStore();
      store.dispatch(setLanguage(stored));
      if (list) store.dispatch(configured(list, defaultLanguage));
      renderProvider(store);
      // Lets the pending language change and the store update settle before anything is asserted.
      await act(async () => {});

      expect(i18n.language).toBe(shown);
      expect(store.getState().language.localize).toBe(storedAfter);
      // A language without a table ("pl") shows the texts of the configured default.
      const expectedTable = (shown in resources ? shown : defaultLanguage) as keyof Tables;
      expect(screen.getByTestId('probe')).toHaveTextContent(title(expectedTable));
    },
  );

  // The default here is "en", so Ukrainian texts prove that "uk" was accepted as a language and
  // did not fall through to the fallback.
  it('shows Ukrainian texts when Ukrainian is the last resort of a list without it', async () => {
    deviceSpeaks('de');
    const store = freshStore();
    store.dispatch(setLanguage('es'));
    store.dispatch(configured(['en', 'ro'], 'en'));
    renderProvider(store);
    await act(async () => {});
    expect(screen.getByTestId('probe')).toHaveTextContent(title('uk'));
  });

  it('follows the stored choice, keeps it through a new configuration, and falls back at sign-out', async () => {
    deviceSpeaks('ro');
    const { store } = await bootStore();
    store.dispatch(configured(['uk', 'en', 'ro'], 'uk'));
    renderProvider(store);
    await act(async () => {});
    expect(i18n.language).toBe('uk');

    await act(async () => {
      store.dispatch(setLanguage('ro'));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent(title('ro'));

    // Still offered: the device's language does not take over.
    deviceSpeaks('en');
    await act(async () => {
      store.dispatch(configured(['en', 'ro'], 'en'));
    });
    expect(i18n.language).toBe('ro');

    // Sign-out empties the configuration: only "uk" and "en" are offered again.
    deviceSpeaks('ro');
    // The language slice ignores the purge; the change comes from the provider, whose effect
    // reruns on the shorter list, finds neither the stored nor the device's "ro" in it, and stores
    // "uk".
    await act(async () => {
      await purgeStore();
    });
    expect(i18n.language).toBe('uk');
    expect(store.getState().language.localize).toBe('uk');
    expect(screen.getByTestId('probe')).toHaveTextContent(title('uk'));
  });
});
