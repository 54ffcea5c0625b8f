import { unreadableReplyFailure } from './errorMessageOf';

/**
 * The rows of a list page. A reply without a list of rows is unreadable: thrown, it counts as a
 * failed page, so an empty first page is never claimed for a list that did not load.
 */
export function readPageRows<R>(document: unknown): R[] {
  const rows =
    typeof document === 'object' && document !== null
      ? (document as { data?: unknown }).data
      : undefined;
  if (!Array.isArray(rows)) {
    throw unreadableReplyFailure();
  }
  return rows as R[];
}
