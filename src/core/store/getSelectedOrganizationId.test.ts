import { appReducer, appReducerInitializerArg } from './appReducer';
import { getSelectedOrganizationId } from './getSelectedOrganizationId';
import { organization, signedInState } from '../../../jest/testFixtures';

describe('getSelectedOrganizationId', () => {
  it.each([
    ['nothing is selected', appReducerInitializerArg, undefined],
    ['an organisation is selected', signedInState, organization.id],
    [
      'the search selected a record of id and name only',
      appReducer(signedInState, {
        type: 'selectOrganization',
        payload: { id: '517661', type: 'organizations', attributes: { name: 'Tolvern' } },
      }),
      '517661',
    ],
    [
      'the user logged out',
      appReducer(signedInState, { type: 'logOut', payload: 'user' }),
      undefined,
    ],
  ])('reads %s', (_, state, expected) => {
    expect(getSelectedOrganizationId(state)).toBe(expected);
  });
});
