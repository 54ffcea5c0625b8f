import { Endpoints } from '../../api/Endpoints';
import { getApiConfig } from '../../core/config/getApiConfig';
import { isValidSubdomain } from '../../core/config/subdomainRegex';

// The web host's own page for a forgotten password. The subdomain becomes part of the host name,
// so only a text that is one host label is used: anything else (a slash, an "@", a "#") could
// point the browser at another site.
export function getForgotPasswordUrl(
  environment: string,
  region: string,
  subdomain: string,
): string | undefined {
  if (!isValidSubdomain(subdomain)) return undefined;
  const base = getApiConfig(environment, region, subdomain.trim())?.base;
  return base === undefined ? undefined : `${base}${Endpoints.newPassword}`;
}
