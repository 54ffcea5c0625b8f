import { isLumora } from '../../core/config/flavour';

// Where the web login page sends the browser back to; the app registers both schemes.
export const ssoRedirectUrls = {
  product: 'orvane://auth-refresh-token',
  edition: 'lumora://auth-refresh-token',
} as const;

export const getSsoRedirectUrl = (edition: boolean = isLumora): string =>
  edition ? ssoRedirectUrls.edition : ssoRedirectUrls.product;
