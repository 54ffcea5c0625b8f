import { getApiConfig, type Region } from '../core/config/getApiConfig';

// The web host depends on the account's subdomain; the regional API host does not.
export const getRequestBase = (
  environment: string,
  isBaseEndpoint = false,
  region: Region,
  subdomain: string,
): string => {
  const config = isBaseEndpoint
    ? getApiConfig(environment, region, subdomain)
    : getApiConfig(environment, region);
  if (!config) {
    throw new Error(`No service host for the region "${region}"`);
  }
  return isBaseEndpoint ? config.base : config.api;
};
