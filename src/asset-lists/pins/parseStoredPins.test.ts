import { parseStoredPins } from './parseStoredPins';

const contacts = { title: 'Contacts', 'icon-name': 'users', pathWithoutOrgId: 'contacts' };

describe('parseStoredPins', () => {
  it.each([
    ['nothing stored', null, []],
    ['an empty text', '', []],
    ['an empty list', '[]', []],
    ['a list of pins', JSON.stringify([contacts]), [contacts]],
    [
      'a pin without an icon name',
      JSON.stringify([{ title: 'Contacts', pathWithoutOrgId: 'contacts' }]),
      [{ ...contacts, 'icon-name': '' }],
    ],
  ])('reads %s', (_case, stored, pins) => {
    expect(parseStoredPins(stored)).toEqual(pins);
  });

  it.each([
    ['text that is not JSON', '[{"title":'],
    ['a number', '42'],
    ['the JSON null', 'null'],
    ['an object', JSON.stringify(contacts)],
    ['a text', '"contacts"'],
    ['a list with null', JSON.stringify([contacts, null])],
    ['a list with a text', JSON.stringify(['contacts'])],
    ['a pin without a path', JSON.stringify([{ title: 'Contacts', 'icon-name': 'users' }])],
    ['a pin with an empty path', JSON.stringify([{ ...contacts, pathWithoutOrgId: '' }])],
    ['a pin with a numeric path', JSON.stringify([{ ...contacts, pathWithoutOrgId: 7 }])],
    ['a pin without a title', JSON.stringify([{ pathWithoutOrgId: 'contacts' }])],
  ])('counts %s as no pins', (_case, stored) => {
    expect(parseStoredPins(stored)).toBeUndefined();
  });
});
