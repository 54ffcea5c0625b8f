import { unreadableReplyFailure } from './errorMessageOf';

// A row the lists can tell apart and draw: an object with an id. A `null` or a bare value in
// the rows is the service's fault, not a record.
const isRecord = (row: unknown): boolean => {
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return false;
  const { id } = row as { id?: unknown };
  return typeof id === 'string' || typeof id === 'number';
};

/**
 * The records of a list page, in order; rows that are not records are dropped, so one bad row
 * costs only itself. A reply without a list of rows is unreadable: thrown, it counts as a failed
 * page, so an empty first page is never claimed for a list that did not load.
 */
export function readPageRows<R>(document: unknown): R[] {
  const rows =
    typeof document === 'object' && document !== null
      ? (document as { data?: unknown }).data
      : undefined;
  if (!Array.isArray(rows)) {
    throw unreadableReplyFailure();
  }
  return rows.filter(isRecord) as R[];
}
