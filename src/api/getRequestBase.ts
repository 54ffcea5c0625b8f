import { getApiConfig, type Region } from '../core/config/getApiConfig';
import { isValidSubdomain } from '../core/config/subdomainRegex';
import i18n from '../core/i18n/i18n';

// The web host depends on the account's subdomain; the regional API host does not. The subdomain
// picks the host that receives the tokens, so only one valid host-name label is accepted.
export const getRequestBase = (
  environment: string,
  isBaseEndpoint = false,
  region: Region,
  subdomain: string,
): string => {
  if (isBaseEndpoint && !isValidSubdomain(subdomain)) {
    throw new Error(i18n.t('errors.subdomainFormat'));
  }
  const config = isBaseEndpoint
    ? getApiConfig(environment, region, subdomain.trim())
    : getApiConfig(environment, region);
  if (!config) {
    throw new Error(`No service host for the region "${region}"`);
  }
  return isBaseEndpoint ? config.base : config.api;
};
