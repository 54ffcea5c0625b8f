import { useCallback } from 'react';
import { Linking } from 'react-native';

import { useOpenWebApp } from '../../core/navigation/useOpenWebApp';
import { devLogRed } from '../../core/utils/devLog';
import { urlRegex } from '../../core/utils/urlRegex';
import { useGetApiConfig } from '../../core/utils/useGetApiConfig';
import { splitWebAddress } from './splitWebAddress';

export type OpenURLFromContent = (address: string) => Promise<void>;

// Links of stored content: pages of the account's web host open in the web-app tab (signed in),
// other web addresses and what the system can handle (mail, phone) open outside the app.
export function useOpenURLFromContent(): OpenURLFromContent {
  const getApiConfig = useGetApiConfig();
  const openWebApp = useOpenWebApp();
  return useCallback(
    async (address: string) => {
      try {
        if (urlRegex.test(address)) {
          const url = splitWebAddress(address);
          const base = getApiConfig()?.base;
          const webHost = base ? splitWebAddress(base) : null;
          if (!url || !webHost) {
            throw new Error(url ? 'no web host' : 'not a web address');
          }
          if (url.host === webHost.host) {
            openWebApp(url.pathname, {
              pathname: url.pathname,
              hash: url.hash,
              search: url.search.replace('?', '&'),
            });
            return;
          }
          await Linking.openURL(address);
          return;
        }
        if (await Linking.canOpenURL(address)) {
          await Linking.openURL(address);
        }
      } catch (error) {
        devLogRed('openURLFromContent: an error occurred', error);
      }
    },
    [getApiConfig, openWebApp],
  );
}
