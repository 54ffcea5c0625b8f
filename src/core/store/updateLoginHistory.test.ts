import { freeze } from 'immer';

import { sortLoginHistory } from './sortLoginHistory';
import { historyRecord } from '../../../jest/testFixtures';
import { updateLoginHistory } from './updateLoginHistory';

describe('updateLoginHistory', () => {
  const ann = historyRecord({ auId: 1, lastTime: 300 });
  const bo = historyRecord({ auId: 2, lastTime: 200 });
  const cy = historyRecord({ auId: 3, lastTime: 100 });
  const history = freeze([ann, bo, cy], true);

  it('puts a new login first', () => {
    const dee = historyRecord({ auId: 4, lastTime: 400 });
    expect(updateLoginHistory(dee, history)).toEqual([dee, ann, bo, cy]);
  });

  it('starts a history', () => {
    expect(updateLoginHistory(ann)).toEqual([ann]);
  });

  it('moves a known login to the front with only the new time and key', () => {
    const again = historyRecord({
      auId: 3,
      lastTime: 500,
      refreshTokenStorageKey: 'new-key',
      userId: 99,
      subdomain: 'other',
      accountId: 98,
      email: 'other@acme.test',
    });
    const merged = updateLoginHistory(again, history);
    expect(merged).toHaveLength(3);
    expect(merged[0]).toEqual({ ...cy, lastTime: 500, refreshTokenStorageKey: 'new-key' });
    expect(merged.slice(1)).toEqual([ann, bo]);
  });

  it.each`
    differs     | change
    ${'type'}   | ${{ type: 'sso' }}
    ${'region'} | ${{ region: 'au' }}
    ${'auId'}   | ${{ auId: 9 }}
  `('keeps a login apart whose $differs differs', ({ change }) => {
    const other = historyRecord({ auId: 1, lastTime: 400, ...change });
    expect(updateLoginHistory(other, history)).toEqual([other, ann, bo, cy]);
  });

  it('leaves the given list and its records unchanged', () => {
    const before = JSON.stringify(history);
    updateLoginHistory(historyRecord({ auId: 2, lastTime: 900 }), history);
    expect(JSON.stringify(history)).toBe(before);
  });
});

it('sortLoginHistory keeps the order of equal times', () => {
  const a = historyRecord({ auId: 1, lastTime: 100 });
  const b = historyRecord({ auId: 2, lastTime: 100 });
  const c = historyRecord({ auId: 3, lastTime: 200 });
  expect(sortLoginHistory([a, b, c])).toEqual([c, a, b]);
  expect(sortLoginHistory([b, a, c])).toEqual([c, b, a]);
});
