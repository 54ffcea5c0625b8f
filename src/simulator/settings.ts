import { defaultBundleId } from '../core/config/flavour';
import { getApiConfigFor, type Region } from '../core/config/getApiConfig';
import { webDomains } from '../core/config/hosts';

// Settings of the simulated service: the hosts it answers on and the values of its canned world.

// The runner gives each of its worker processes a number in this variable; only then do the
// routes answer.
export const workerIdVariable = 'JEST_WORKER_ID';

export const productWebDomain = webDomains.orvane;
// The access token's second audience: another service of the same maker.
export const otherServiceHost = 'vexa.example';

// Hosts come from the app's own table, so the routes match the addresses the app builds.
const qaConfig = (flavour: 'orvane' | 'lumora', region: Region, subdomain = '') => {
  const config = getApiConfigFor(flavour, 'qa', region, subdomain);
  if (!config) {
    throw new Error(`No qa hosts for the region ${region}`);
  }
  return config;
};

// Paths stand at the root of the API host: its "/api" base path never reaches a request.
const apiOrigin = (region: Region) => new URL(qaConfig('orvane', region).api).origin;

export const apiHosts = {
  na: apiOrigin('na'),
  eu: apiOrigin('eu'),
  au: apiOrigin('au'),
} as const;

// Canned documents name another API host in their `links`; nothing requests it.
export const linksApiHosts = {
  na: 'https://api-qa-na2.orvane.example',
  eu: 'https://api-qa-eu2.orvane.example',
} as const;

export const accounts = {
  eu: { id: 1, name: 'Halvard', subdomain: 'halvard' },
  na: { id: 2, name: 'Quillon', subdomain: 'quillon' },
  naSecond: { id: 22, name: 'Copper Finch', subdomain: 'copper-finch' },
  au: { id: 3, name: 'Tarrow', subdomain: 'tarrow' },
  tenant: { id: 1352, name: 'Tolvern', subdomain: 'tolvern' },
} as const;

// The edition flavour starts with this subdomain in its state.
export const editionDefaultSubdomain = 'app';
export const editionAccount = { id: 1628, label: 'LMR' } as const;

export const webHosts = {
  eu: qaConfig('orvane', 'eu', accounts.eu.subdomain).base,
  na: qaConfig('orvane', 'na', accounts.na.subdomain).base,
  edition: qaConfig('lumora', 'na', editionDefaultSubdomain).base,
  tenant: qaConfig('orvane', 'na', accounts.tenant.subdomain).base,
} as const;

export const personas = {
  ferrow: { firstName: 'Ferrow', lastName: 'Ashdown', email: 'ferrow.ashdown@halvard.example' },
  pemrod: { firstName: 'Pemrod', lastName: '', email: 'pemrod@quillon.example' },
  ulmeth: { firstName: 'Ulmeth', lastName: 'Brae', email: 'ulmeth@tarrow.example' },
} as const;

export const editionEmails = {
  mfa: 'keeper.mfa@tolvern.example',
  nonSso: 'keeper.plain@tolvern.example',
  sso: 'keeper.sso@tolvern.example',
} as const;

export const signInSettings = {
  euLoginPassword: 'Sprint!',
  naLoginPassword: "We're out at sea!!",
  editionLoginPassword: 'lantern_keystone',
  editionOtpCode: '804317',
  servedOtpCode: '315842',
} as const;

// Stands for every sign-in address of the profiles.
export const signInIp = '10.24.8.17';

// The tenant organisation that every canned asset reply describes.
export const tenantOrganization = { id: 517661, name: 'Tolvern', shortName: 'A' } as const;
export const tenantOrgId = String(tenantOrganization.id);

// The product's bundle identifier, for the secure-store keys of the stored logins.
export const productBundleId = defaultBundleId;
