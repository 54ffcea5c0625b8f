import { useCallback } from 'react';

import { Endpoints } from '../../api/Endpoints';
import { KnownErrors } from '../../api/KnownErrors';
import type { RequestError } from '../../api/RequestError';
import { TIMED_OUT, useTimeLimit } from '../../api/useTimeLimit';
import { useGetIndependentAccessToken } from '../../api/useGetIndependentAccessToken';
import { getApiConfig } from '../../core/config/getApiConfig';
import { subdomainRegex } from '../../core/config/subdomainRegex';
import { useAppState } from '../../core/store/AppProvider';
import { getSelectedOrganizationId } from '../../core/store/getSelectedOrganizationId';

export type VaultWebAppUrl = {
  // The vault page's address; empty when none could be built.
  url: string;
  // Why none was built, when the user should hear of it.
  error?: RequestError;
};

export type VaultUrlParts = {
  base: string;
  organizationId: string;
  passwordId: string | number;
  accessToken: string;
};

// Ids and the token are written as path and query values, so nothing in them can change where
// the address leads.
export function buildVaultPageUrl({
  base,
  organizationId,
  passwordId,
  accessToken,
}: VaultUrlParts): string {
  const path =
    `/${encodeURIComponent(organizationId)}/passwords/${encodeURIComponent(String(passwordId))}` +
    '?mobile-password-vault=true';
  return `${base}${Endpoints.webAppAuth(encodeURIComponent(accessToken), path, '&')}`;
}

/**
 * The address of a password's vault page, with a fresh access token. The token request gets the
 * request layer's time limit; an account whose subdomain is no host label gets no address.
 */
export function useVaultPasswordWebAppUrl(
  passwordId: string | number,
): () => Promise<VaultWebAppUrl> {
  const appState = useAppState();
  const { buildTargetEnv, region, subdomain } = appState;
  const organizationId = getSelectedOrganizationId(appState) ?? '';
  const getAccessToken = useGetIndependentAccessToken();

  const withTimeLimit = useTimeLimit();

  return useCallback(async () => {
    try {
      const config = getApiConfig(buildTargetEnv, region, subdomain);
      if (!config || !subdomainRegex.test(subdomain) || organizationId === '') {
        return { url: '' };
      }
      // A refused or failed token request gives the page no token, which the page reports.
      const token = await withTimeLimit(getAccessToken().catch(() => ''));
      if (token === TIMED_OUT) {
        return { url: '', error: { ...KnownErrors.requestTimeout } };
      }
      return {
        url: buildVaultPageUrl({
          base: config.base,
          organizationId,
          passwordId,
          accessToken: token,
        }),
      };
    } catch {
      return { url: '' };
    }
  }, [
    buildTargetEnv,
    region,
    subdomain,
    organizationId,
    passwordId,
    getAccessToken,
    withTimeLimit,
  ]);
}
