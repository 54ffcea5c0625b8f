import { createInstance, type ParseKeys } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';

// The app's one localisation instance: English only, bundled, ready before the first render.
const i18n = createInstance();

void i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  ns: ['translation'],
  defaultNS: 'translation',
  resources: { en: { translation: en } },
  initAsync: false,
  returnNull: false,
  // Form errors may hold a text that was already looked up ("Maximum 60 characters"); such a
  // text must come back whole, so no part of a key is ever read as a namespace.
  nsSeparator: false,
  // Texts go to native text views, never into HTML.
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

export type TranslationKey = ParseKeys<'translation'>;

export default i18n;
