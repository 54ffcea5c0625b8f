import { historyRecord } from '../../jest/deviceStorage';
import { findSwitchHistoryRecord } from './findSwitchHistoryRecord';

const target = { accountId: 22, auId: 22, region: 'na' as const };

describe('findSwitchHistoryRecord', () => {
  it('takes the newest record of the account-user in the region', () => {
    const newest = historyRecord({ accountId: 22, auId: 22, lastTime: 3 });
    const older = historyRecord({ accountId: 22, auId: 22, lastTime: 1, type: 'sso' });
    expect(findSwitchHistoryRecord([newest, older], target)).toBe(newest);
  });

  it.each([
    ["another person's login to the account", { accountId: 22, auId: 57 }],
    [
      'the same account-user id in another region',
      { accountId: 22, auId: 22, region: 'eu' as const },
    ],
    ['another account of the same user id', { accountId: 2, auId: 22 }],
  ])('passes over %s', (_case, overrides) => {
    const history = [historyRecord(overrides)];
    expect(findSwitchHistoryRecord(history, target)).toBeUndefined();
  });

  it('finds the matching record behind records that do not match', () => {
    const match = historyRecord({ accountId: 22, auId: 22, lastTime: 1 });
    const history = [historyRecord({ accountId: 22, auId: 57, lastTime: 5 }), match];
    expect(findSwitchHistoryRecord(history, target)).toBe(match);
  });

  it('finds nothing for an account without an account-user id', () => {
    const history = [historyRecord({ accountId: 22, auId: 0 })];
    expect(findSwitchHistoryRecord(history, { ...target, auId: 0 })).toBeUndefined();
  });
});
