import type { TranslationKey } from '../../core/i18n/i18n';
import { subdomainRegex } from '../../core/config/subdomainRegex';

// The error key of a subdomain, or none when the whole trimmed text is one host label.
export function validateSubdomain(subdomain: string): TranslationKey | undefined {
  const trimmed = subdomain.trim();
  if (trimmed === '') return 'errors.generic.required';
  const match = trimmed.match(subdomainRegex);
  return match !== null && match.index === 0 && match[0] === trimmed
    ? undefined
    : 'errors.subdomainFormat';
}
