import { webFlavour } from '../core/config/flavour';
import { apiHosts, isRemoteEnvironment, webDomains, webHostLabels } from '../core/config/hosts';
import { isRegion } from '../core/config/getApiConfig';

/**
 * Whether an image address lies on the service's own hosts for this environment and region: the
 * API host, or any host under the flavour's web domain there (logos may sit on another account's
 * subdomain). Only such addresses may be sent the bearer token.
 */
export function isServiceImageAddress(address: string, environment: string, region: string) {
  if (!isRemoteEnvironment(environment) || !isRegion(region)) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '' || url.port !== '') {
    return false;
  }
  const host = url.hostname.toLowerCase();
  const apiHost = new URL(apiHosts[environment][region]).hostname;
  const webSuffix = ['', ...webHostLabels[environment][region], webDomains[webFlavour]].join('.');
  return host === apiHost || (host.endsWith(webSuffix) && host.length > webSuffix.length);
}
