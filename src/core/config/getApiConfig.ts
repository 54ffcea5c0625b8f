import { webFlavour } from './flavour';
import {
  apiHosts,
  developerApiHost,
  isRemoteEnvironment,
  loopbackHost,
  webDomains,
  webHostLabels,
} from './hosts';
import type { WebFlavour } from './hosts';
import { isRegion } from './regions';

export { isRegion, regions, type Region } from './regions';

export type ApiConfig = {
  // Regional API host, with the path "/api".
  api: string;
  // The account's web host: scheme and host, no path.
  base: string;
};

// The addresses for a given web flavour; `getApiConfig` applies the running app's flavour.
// The subdomain goes into the host as given: callers check it before it reaches the store.
export function getApiConfigFor(
  flavour: WebFlavour,
  environment: string,
  region: string,
  subdomain = '',
): ApiConfig | undefined {
  if (!isRegion(region)) {
    return undefined;
  }
  if (!isRemoteEnvironment(environment)) {
    return { api: developerApiHost, base: `http://${subdomain}.${flavour}.${loopbackHost}` };
  }
  const labels = [subdomain, ...webHostLabels[environment][region], webDomains[flavour]];
  return { api: apiHosts[environment][region], base: `https://${labels.join('.')}` };
}

export const getApiConfig = (
  environment: string,
  region: string,
  subdomain = '',
): ApiConfig | undefined => getApiConfigFor(webFlavour, environment, region, subdomain);
