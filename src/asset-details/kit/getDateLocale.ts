import { enUS } from 'date-fns/locale/en-US';

export type DateLocaleOptions = { locale: typeof enUS };

// Options handed to every date format and distance-in-words call, by language code.
export const localesMap: Readonly<Record<string, DateLocaleOptions>> = Object.freeze({
  en: Object.freeze({ locale: enUS }),
});

export function getDateLocale(languageCode: string | null | undefined): DateLocaleOptions {
  if (
    typeof languageCode === 'string' &&
    Object.prototype.hasOwnProperty.call(localesMap, languageCode)
  ) {
    return localesMap[languageCode];
  }
  return localesMap.en;
}
