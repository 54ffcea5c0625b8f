import { unreadableReplyFailure } from '../api/errorMessageOf';
import type { SearchResult } from './SearchResult';

const isResult = (row: unknown): row is SearchResult =>
  typeof row === 'object' && row !== null && !Array.isArray(row);

/**
 * The results of a search reply, in reply order; rows that are not results (a `null`, a bare
 * value) are dropped, so one bad row costs only itself. A reply that is no list is unreadable:
 * thrown, it counts as a failed search, never as one that found nothing.
 */
export function readSearchResults(reply: unknown): SearchResult[] {
  if (!Array.isArray(reply)) {
    throw unreadableReplyFailure();
  }
  return reply.filter(isResult);
}
