import { Endpoints } from '../../api/Endpoints';
import { isLumora } from '../../core/config/flavour';
import { getApiConfig } from '../../core/config/getApiConfig';

// The web login page that starts single sign-on. The edition sends a known e-mail along, to its
// own page, so that the user lands at the right identity provider at once.
export function getSsoLoginURL(
  region: string,
  subdomain: string,
  environment: string,
  email?: string,
  edition: boolean = isLumora,
): string {
  const base = getApiConfig(environment, region, subdomain)?.base ?? '';
  const query = new URLSearchParams([
    ['generate_jwt', '0'],
    ['mobile_redirect', '1'],
    ['mobile_login', '1'],
  ]);
  let path: string = Endpoints.login;
  // The address as typed may carry blanks at either end; the service knows it without them.
  const address = typeof email === 'string' ? email.trim() : '';
  if (edition && address !== '') {
    query.append('user[email]', address);
    path = Endpoints.lmSsoLogin;
  }
  return `${base}${path}?${query.toString()}`;
}
