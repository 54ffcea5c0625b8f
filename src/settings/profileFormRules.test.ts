import { validateProfileForm, type ProfileFormValues } from './profileFormRules';

const valid: ProfileFormValues = { 'first-name': 'Ferrow', 'last-name': 'Ashdown' };
const required = { tKey: 'errors.generic.required' };
const max = (num: number) => ({ tKey: 'errors.maxCharacters', num });

describe('validateProfileForm', () => {
  it.each([
    ['plain names', valid, {}],
    ['a first name of 40 characters', { ...valid, 'first-name': 'a'.repeat(40) }, {}],
    ['a first name of 41', { ...valid, 'first-name': 'a'.repeat(41) }, { 'first-name': max(40) }],
    ['a last name of 60 characters', { ...valid, 'last-name': 'b'.repeat(60) }, {}],
    ['a last name of 61', { ...valid, 'last-name': 'b'.repeat(61) }, { 'last-name': max(60) }],
    ['an empty first name', { ...valid, 'first-name': '' }, { 'first-name': required }],
    ['a last name of blanks only', { ...valid, 'last-name': ' \t ' }, { 'last-name': required }],
    [
      'both fields empty',
      { 'first-name': '', 'last-name': '' },
      { 'first-name': required, 'last-name': required },
    ],
    ['names with surrounding blanks', { 'first-name': '  Ferrow ', 'last-name': ' Ashdown  ' }, {}],
    ['40 characters inside blanks', { ...valid, 'first-name': `  ${'a'.repeat(40)}  ` }, {}],
    // An emoji is two UTF-16 units: 20 of them reach the limit, 21 pass it.
    ['20 emoji as a first name', { ...valid, 'first-name': '😀'.repeat(20) }, {}],
    [
      '21 emoji as a first name',
      { ...valid, 'first-name': '😀'.repeat(21) },
      { 'first-name': max(40) },
    ],
  ])('%s', (_case, values, expected) => {
    expect(validateProfileForm(values)).toEqual(expected);
  });
});
