import type { LocalPasswordsChanges } from '../../core/store/AppState';
import { compareNumericIds } from '../../core/utils/compareNumericIds';
import { uniqById } from '../../core/utils/uniqById';
import type { PasswordResource } from '../../api/resources/passwords';

const has = (record: Record<string, unknown>, id: string) =>
  Object.prototype.hasOwnProperty.call(record, id);

// The loaded rows with the device's own changes laid over them: deleted ones gone, changed ones
// in their new form at their old place, and the ones created here after them in ascending id
// (a created password that a page already holds stays at its loaded place).
export function getPasswordsListRows(
  loaded: readonly PasswordResource[],
  { deleted, updated, added }: LocalPasswordsChanges,
): PasswordResource[] {
  const rows = loaded
    .filter(({ id }) => !has(deleted, id))
    .map((row) => (has(updated, row.id) ? updated[row.id] : row));
  const created = Object.keys(added)
    .filter((id) => !has(deleted, id))
    .sort(compareNumericIds)
    .map((id) => added[id]);
  return created.length > 0 ? uniqById([...rows, ...created]) : rows;
}
