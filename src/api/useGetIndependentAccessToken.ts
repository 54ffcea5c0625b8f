import { useCallback } from 'react';

import { useAppState } from '../core/store/AppProvider';
import { requestAccessToken, tokenOf } from './requestAccessToken';

// A fresh access token for a page of its own; the app state is left as it is.
export const useGetIndependentAccessToken = (): (() => Promise<string>) => {
  const { currentAuth, buildTargetEnv, region, subdomain } = useAppState();
  const { refreshToken } = currentAuth;

  return useCallback(async () => {
    try {
      const [error, data] = await requestAccessToken({
        refreshToken,
        buildTargetEnv,
        region,
        subdomain,
      });
      return error ? '' : tokenOf(data);
    } catch {
      return '';
    }
  }, [refreshToken, buildTargetEnv, region, subdomain]);
};
