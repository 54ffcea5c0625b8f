import { historyRecord } from '../../../jest/deviceStorage';
import { appReducerInitializerArg } from '../../core/store/appReducer';
import type { AppState } from '../../core/store/AppState';
import { isBiometryAvailable } from './isBiometryAvailable';

const ready: AppState = {
  ...appReducerInitializerArg,
  allowBiometryStatus: 'allow',
  region: 'na',
  loginHistory: [historyRecord()],
};

describe('isBiometryAvailable', () => {
  it('offers the quick login for an allowed, enrolled, stored password login of the region', () => {
    expect(isBiometryAvailable(true, ready)).toBe(true);
  });

  it.each<[string, boolean, Partial<AppState>]>([
    ['no biometric is enrolled', false, {}],
    ['the status is "unknown"', true, { allowBiometryStatus: 'unknown' }],
    ['the status is "disallow"', true, { allowBiometryStatus: 'disallow' }],
    [
      'an account switch is under way',
      true,
      { switchAccount: { ...ready.switchAccount, inProgress: true } },
    ],
    ['there is no history', true, { loginHistory: [] }],
    [
      'the newest login was a single sign-on',
      true,
      { loginHistory: [historyRecord({ type: 'sso' })] },
    ],
    [
      'the newest login has no stored token',
      true,
      { loginHistory: [historyRecord({ refreshTokenStorageKey: '' })] },
    ],
    ['the newest login is of another region', true, { region: 'eu' }],
  ])('refuses it when %s', (_, enrolled, change) => {
    expect(isBiometryAvailable(enrolled, { ...ready, ...change })).toBe(false);
  });

  it('looks at the newest login only', () => {
    const history = [historyRecord({ type: 'sso', lastTime: 2 }), historyRecord({ lastTime: 1 })];
    expect(isBiometryAvailable(true, { ...ready, loginHistory: history })).toBe(false);
  });
});
