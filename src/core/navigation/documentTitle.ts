import type { DocumentTitleOptions } from '@react-navigation/native';

import { productName } from '../i18n/en';

/**
 * The browser tab's title: the screen's own title with the product's name, or the product's name
 * alone for a screen without one. Route names are code, never shown.
 */
export function formatDocumentTitle(options: Record<string, unknown> | undefined): string {
  const title = options?.title;
  return typeof title === 'string' && title.trim() !== ''
    ? `${title.trim()} - ${productName}`
    : productName;
}

export const documentTitle: DocumentTitleOptions = { formatter: formatDocumentTitle };
