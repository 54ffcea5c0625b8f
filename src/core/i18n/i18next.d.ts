import 'i18next';

import type { EnglishTable } from './en';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: EnglishTable };
    returnNull: false;
    nsSeparator: false;
  }
}
