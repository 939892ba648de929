import { useEffect, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/data/storeHooks';
import { useAppConfig } from '@/data/config/useAppConfig';
import { setDocumentLanguage } from '@/platform/documentLanguage';
import i18n from '@/shared/translations';

import { chooseLanguage } from '../chooseLanguage';
import { getLanguage, setLanguage } from '../languageSlice';

/**
 * Keeps the catalogue in the courier's language: the stored choice while the configuration
 * offers it, else the device's language or Ukrainian, which is then stored.
 */
export function LanguageProvider({ children }: { children: ReactNode }) {
  const stored = useAppSelector(getLanguage);
  const { LanguageList, defaultLanguage } = useAppConfig();
  const dispatch = useAppDispatch();
  const listKey = LanguageList.join(',');

  useEffect(() => {
    const offered = listKey ? listKey.split(',') : [];
    const { shown, store } = chooseLanguage(stored, offered);
    // The shown language and the fallback stay among the supported ones even when the list
    // lacks them, or the catalogue would quietly refuse the switch.
    i18n.options.supportedLngs = [...new Set([...offered, defaultLanguage, shown, 'cimode'])];
    i18n.options.fallbackLng = defaultLanguage;
    void i18n.changeLanguage(shown);
    setDocumentLanguage(shown);
    if (store) dispatch(setLanguage(shown));
  }, [stored, listKey, defaultLanguage, dispatch]);

  return <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
}
