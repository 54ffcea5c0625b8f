export type ExternalLinkType = 'https' | 'email' | 'phone';

// Only an explicit http(s) scheme is taken as a web address; anything else ("httpbin.org",
// "javascript:...") is read as a host and gets "https://" in front.
const webAddressPattern = /^https?:\/\//i;

export function getExternalUrl(type: ExternalLinkType | string, value: string): string {
  switch (type) {
    case 'email':
      return `mailto:${value}`;
    case 'phone':
      return `tel:${value}`;
    default:
      return webAddressPattern.test(value) ? value : `https://${value}`;
  }
}
