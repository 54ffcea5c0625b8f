import { enUS } from 'date-fns/locale/en-US';

import { getDateLocale, localesMap } from './getDateLocale';

it.each(['en', 'de', '', null, undefined, 'toString'])(
  'gives the US English options for %p',
  (code) => {
    expect(getDateLocale(code)).toBe(localesMap.en);
    expect(getDateLocale(code).locale).toBe(enUS);
  },
);
