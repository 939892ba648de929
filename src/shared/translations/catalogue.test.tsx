import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import i18n from '.';
import en from './en';
import ro from './ro';
import uk from './uk';

function Label() {
  const { t } = useTranslation();
  return <Text>{t('networkError')}</Text>;
}

const keys = Object.keys(en) as (keyof typeof en)[];

async function switchTo(language: string, fallback: string) {
  i18n.options.fallbackLng = fallback;
  await act(async () => {
    await i18n.changeLanguage(language);
  });
}

afterEach(async () => {
  await switchTo('uk', 'en');
});

describe('translation catalogue', () => {
  it('is set up at load, in Ukrainian whatever the device says', () => {
    // The jest device locale is en-US.
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('uk');
    expect(i18n.t('networkError')).toBe(uk.networkError);
  });

  it('answers from the current language, then the fallback, then with the key', async () => {
    await switchTo('ro', 'uk');
    expect(keys.map((key) => i18n.t(key))).toEqual(keys.map((key) => ro[key]));

    await switchTo('pl', 'en');
    expect(i18n.language).toBe('pl');
    expect(keys.map((key) => i18n.t(key))).toEqual(keys.map((key) => en[key]));

    await switchTo('pl', 'pl');
    expect(keys.map((key) => i18n.t(key))).toEqual(keys);
  });

  it('shows a key that no table holds as the key itself', () => {
    // Map providers are looked up by their configured code.
    expect(i18n.t('here' as never)).toBe('here');
    expect(i18n.t('google')).toBe('Google Maps');
  });

  it.each([
    ['en', true],
    ['es', true],
    ['ro', true],
    ['ru', true],
    ['uk', true],
    ['pl', false],
    ['de', false],
    ['', false],
  ])('has a table for %p: %p', (code, expected) => {
    expect(i18n.hasResourceBundle(code, 'translation')).toBe(expected);
  });

  it('draws a component again in the new language, while an earlier lookup keeps its text', async () => {
    render(<Label />);
    const raised = i18n.t('networkError');
    expect(screen.getByText('Помилка мережі')).toBeTruthy();

    await switchTo('en', 'en');
    expect(screen.getByText('Network error')).toBeTruthy();
    expect(raised).toBe('Помилка мережі');
  });
});

describe('language detection at set-up', () => {
  it('writes the failure and still starts the catalogue', () => {
    const failure = new Error('no locales');
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.isolateModules(() => {
      // The detector's own lookup failing (the device is not asked without a list of languages).
      jest.doMock('@/shared/getLocalize/getLocalize', () => ({
        getLocalize: () => {
          throw failure;
        },
      }));
      const fresh: typeof i18n = require('.').default;
      expect(fresh).not.toBe(i18n);
      expect(fresh.isInitialized).toBe(true);
      expect(fresh.t('networkError')).toBe(en.networkError);
      fresh.changeLanguage('uk');
      expect(fresh.t('networkError')).toBe(uk.networkError);
    });
    expect(logged).toHaveBeenCalledWith('Error detecting language:', failure.message);
    jest.dontMock('@/shared/getLocalize/getLocalize');
    logged.mockRestore();
  });
});
