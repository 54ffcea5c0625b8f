import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderHookWithStore } from '../../../jest/renderHookWithStore';
import { tenantState } from '../../../jest/tenantState';
import { REQUEST_TIMEOUT_MS } from '../../api/useStatelessRequest';
import type { AppState } from '../../core/store/AppState';
import { server } from '../../simulator/server';
import { webHosts } from '../../simulator/settings';
import { buildVaultPageUrl, useVaultPasswordWebAppUrl } from './useVaultPasswordWebAppUrl';

const tokenUrl = `${webHosts.na}/jwt/token`;
const giveToken = (token: unknown) =>
  server.use(http.get(tokenUrl, () => HttpResponse.json({ token })));

const buildWith = async (passwordId: string | number, state: AppState = tenantState()) => {
  const { result } = renderHookWithStore(() => useVaultPasswordWebAppUrl(passwordId), state);
  let built: Awaited<ReturnType<typeof result.current>> | undefined;
  await act(async () => {
    built = await result.current();
  });
  return built;
};

describe('useVaultPasswordWebAppUrl', () => {
  it('builds the vault page address with a fresh token', async () => {
    giveToken('aaa.bbb.ccc');
    expect(await buildWith('126987')).toEqual({
      url: `${webHosts.na}/auth/517661/passwords/126987?mobile-password-vault=true&jwt_token=aaa.bbb.ccc`,
    });
  });

  it('ends the address in an empty token when the token request fails', async () => {
    server.use(http.get(tokenUrl, () => HttpResponse.json({ error: 'no' }, { status: 401 })));
    expect(await buildWith(485383)).toEqual({
      url: `${webHosts.na}/auth/517661/passwords/485383?mobile-password-vault=true&jwt_token=`,
    });
  });

  it.each([
    ['a subdomain that is no host label', { subdomain: 'evil.example/x' }],
    ['a subdomain with blanks', { subdomain: ' quillon' }],
    ['an unknown region', { region: 'xx' as AppState['region'] }],
    [
      'no organisation',
      { organizations: { showFavoritesOnly: false, selectedOrganization: null } },
    ],
  ])('builds nothing for %s', async (_case, overrides) => {
    giveToken('aaa.bbb.ccc');
    expect(await buildWith('126987', tenantState(overrides))).toEqual({ url: '' });
  });

  it('gives up on a token request that does not answer, with the time-out error', async () => {
    jest.useFakeTimers();
    try {
      server.use(http.get(tokenUrl, () => new Promise<never>(() => undefined)));
      const { result } = renderHookWithStore(() => useVaultPasswordWebAppUrl('1'), tenantState());
      let built: unknown;
      void result.current().then((value) => {
        built = value;
      });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      });
      expect(built).toBeUndefined();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(built).toEqual({
        url: '',
        error: expect.objectContaining({ status: 408, title: 'Request Timeout Error' }),
      });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('buildVaultPageUrl', () => {
  it('writes ids and token as values, so they cannot move the address', () => {
    expect(
      buildVaultPageUrl({
        base: 'https://tolvern.example',
        organizationId: '1/../../admin',
        passwordId: '2?x=1#frag',
        accessToken: 'a&b=c',
      }),
    ).toBe(
      'https://tolvern.example/auth/1%2F..%2F..%2Fadmin/passwords/2%3Fx%3D1%23frag' +
        '?mobile-password-vault=true&jwt_token=a%26b%3Dc',
    );
  });
});
