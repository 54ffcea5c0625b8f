import type { LocalPasswordsChanges } from '../../core/store/AppState';
import type { PasswordResource } from '../../api/resources/passwords';
import { getPasswordsListRows } from './getPasswordsListRows';

const password = (id: string, name = `Password ${id}`) =>
  ({ id, type: 'passwords', attributes: { name } }) as unknown as PasswordResource;

const changes = (overrides: Partial<LocalPasswordsChanges> = {}): LocalPasswordsChanges => ({
  deleted: {},
  added: {},
  updated: {},
  ...overrides,
});

const loaded = [password('30'), password('20'), password('10')];
const view = (rows: PasswordResource[]) =>
  rows.map(({ id, attributes }) => `${id}:${attributes.name}`);

describe('getPasswordsListRows', () => {
  it.each<[string, LocalPasswordsChanges, string[]]>([
    [
      'the loaded rows without changes',
      changes(),
      ['30:Password 30', '20:Password 20', '10:Password 10'],
    ],
    [
      'deleted rows dropped',
      changes({ deleted: { '20': true } }),
      ['30:Password 30', '10:Password 10'],
    ],
    [
      'changed rows in their new form at their old place',
      changes({ updated: { '20': password('20', 'Renamed') } }),
      ['30:Password 30', '20:Renamed', '10:Password 10'],
    ],
    [
      'created rows after them by numeric id',
      changes({
        added: {
          '100': password('100'),
          '9': password('9'),
          '9007199254740993': password('9007199254740993'),
          '9007199254740992': password('9007199254740992'),
        },
      }),
      [
        '30:Password 30',
        '20:Password 20',
        '10:Password 10',
        '9:Password 9',
        '100:Password 100',
        '9007199254740992:Password 9007199254740992',
        '9007199254740993:Password 9007199254740993',
      ],
    ],
    [
      'a created row deleted again left out',
      changes({ added: { '40': password('40') }, deleted: { '40': true } }),
      ['30:Password 30', '20:Password 20', '10:Password 10'],
    ],
    [
      'a created row that a page holds once, at its loaded place',
      changes({ added: { '20': password('20', 'Added copy') } }),
      ['30:Password 30', '20:Password 20', '10:Password 10'],
    ],
  ])('gives %s', (_, local, expected) => {
    expect(view(getPasswordsListRows(loaded, local))).toEqual(expected);
  });

  it('keeps the loaded list as it is when nothing was created', () => {
    const rows = getPasswordsListRows(loaded, changes());
    expect(rows).toEqual(loaded);
  });
});
