import type { ApiConfig } from '../config/getApiConfig';
import { webDomains } from '../config/hosts';

// Scheme "https", then the host; a user part ("https://a.example@b.example") is refused.
const httpsHostPattern = /^https:\/\/([^/?#:@\s]+)(?::\d+)?(?:[/?#]|$)/i;

const hostOf = (address: string | undefined): string | null => {
  const match = address ? httpsHostPattern.exec(address) : null;
  return match ? match[1].toLowerCase() : null;
};

// Whether an address is one of the service's own, over https: a host under either flavour's web
// domain, or the signed-in account's API or web host. Only such addresses get the bearer token.
export function isServiceHttpsUrl(address: unknown, config?: ApiConfig): boolean {
  if (typeof address !== 'string') return false;
  const host = hostOf(address);
  if (!host) return false;
  const underDomain = Object.values(webDomains).some(
    (domain) => host === domain || host.endsWith(`.${domain}`),
  );
  return underDomain || host === hostOf(config?.api) || host === hostOf(config?.base);
}
