import Constants from 'expo-constants';

export type HelpLinkName = 'help' | 'terms' | 'privacy';

export type HelpLinks = Partial<Record<HelpLinkName, string>>;

const names: readonly HelpLinkName[] = ['help', 'terms', 'privacy'];

// Only a whole https address with a host counts; anything else is left out.
export function toHttpsUrl(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' && url.hostname !== '' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

// The addresses of the app config's `helpLinks` that are safe to open.
export function readHelpLinks(setting: unknown): HelpLinks {
  const links: HelpLinks = {};
  if (typeof setting !== 'object' || setting === null) return links;
  for (const name of names) {
    const url = toHttpsUrl((setting as Record<string, unknown>)[name]);
    if (url) links[name] = url;
  }
  return links;
}

export const getHelpLinks = (): HelpLinks =>
  readHelpLinks((Constants.expoConfig?.extra as { helpLinks?: unknown } | undefined)?.helpLinks);
