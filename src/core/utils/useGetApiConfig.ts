import { useCallback } from 'react';

import { getApiConfig, type ApiConfig } from '../config/getApiConfig';
import { useAppState } from '../store/AppProvider';

// The addresses of the signed-in account, as an operation that changes only with them.
export function useGetApiConfig(): () => ApiConfig | undefined {
  const { buildTargetEnv, region, subdomain } = useAppState();
  return useCallback(
    () => getApiConfig(buildTargetEnv, region, subdomain),
    [buildTargetEnv, region, subdomain],
  );
}
