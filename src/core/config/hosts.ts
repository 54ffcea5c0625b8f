import type { Region } from './regions';

// Server addresses of each environment. Changing a host means changing it here only.

export type RemoteEnvironment = 'qa' | 'production';

export const isRemoteEnvironment = (environment: string): environment is RemoteEnvironment =>
  environment === 'qa' || environment === 'production';

export const webDomains = {
  orvane: 'orvane.example',
  lumora: 'lumora.example',
} as const;

export type WebFlavour = keyof typeof webDomains;

export const apiHosts: Record<RemoteEnvironment, Record<Region, string>> = {
  qa: {
    na: 'https://api-qa.orvane.example/api',
    eu: 'https://api-qa-eu.orvane.example/api',
    au: 'https://api-qa-au.orvane.example/api',
  },
  production: {
    na: 'https://api.orvane.example/api',
    eu: 'https://api-eu.orvane.example/api',
    au: 'https://api-au.orvane.example/api',
  },
};

// Labels between the account's subdomain and the web domain.
export const webHostLabels: Record<RemoteEnvironment, Record<Region, readonly string[]>> = {
  qa: { na: ['qa'], eu: ['qa', 'eu'], au: ['qa', 'au'] },
  production: { na: [], eu: ['eu'], au: ['au'] },
};

// Any other environment talks to a server on the developer's own machine.
export const loopbackHost = 'localhost';
export const developerApiHost = `http://${loopbackHost}:3001/api`;
