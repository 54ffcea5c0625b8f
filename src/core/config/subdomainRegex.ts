// One host-name label: 1 to 63 ASCII letters, digits or hyphens, no hyphen at either end.
export const subdomainRegex = /^[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?$/;

export const isValidSubdomain = (subdomain: string): boolean =>
  subdomainRegex.test(subdomain.trim());
