import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../simulator/server';
import {
  accessToken,
  hostsOf,
  refreshToken,
  renderApiHook,
  signedInState,
} from '../../jest/apiTestHarness';
import { useGetIndependentAccessToken } from './useGetIndependentAccessToken';
import { useTryUpdateAccessToken } from './useTryUpdateAccessToken';

const state = signedInState();
const { web } = hostsOf(state);

const getToken = async (hook: () => () => Promise<string>) => {
  const { result } = renderApiHook(hook, state);
  let token = 'not called';
  await act(async () => {
    token = await result.current.value();
  });
  return { token, state: result.current.state };
};

describe('useGetIndependentAccessToken', () => {
  it('gives a fresh token and leaves the store as it is', async () => {
    server.use(
      http.get(`${web}/jwt/token`, ({ request }) =>
        new URL(request.url).searchParams.get('refresh_token') === refreshToken
          ? HttpResponse.json({ token: 'vault-token' })
          : HttpResponse.json({ error: 'Bad refresh token' }, { status: 422 }),
      ),
    );

    const result = await getToken(useGetIndependentAccessToken);

    expect(result.token).toBe('vault-token');
    expect(result.state.currentAuth.accessToken).toBe(accessToken);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ error: 'Bad refresh token' }, { status: 422 })],
    ['no reply', () => HttpResponse.error()],
  ])('gives an empty text after %s and logs nobody out', async (_name, reply) => {
    server.use(http.get(`${web}/jwt/token`, reply));

    const result = await getToken(useGetIndependentAccessToken);

    expect(result.token).toBe('');
    expect(result.state.currentAuth.accessToken).toBe(accessToken);
    expect(result.state.lastLogoutInitiator).toBe('unknown');
  });
});

describe('useTryUpdateAccessToken', () => {
  it('form-encodes the refresh token into the query', async () => {
    const oddToken = 'a+b/c=d e';
    let seen: string | null = null;
    server.use(
      http.get(`${web}/jwt/token`, ({ request }) => {
        seen = new URL(request.url).searchParams.get('refresh_token');
        return HttpResponse.json({ token: 'access-token-2' });
      }),
    );
    const oddState = signedInState({
      currentAuth: { ...state.currentAuth, refreshToken: oddToken },
    });
    const { result } = renderApiHook(useTryUpdateAccessToken, oddState);

    let token = '';
    await act(async () => {
      token = await result.current.value();
    });

    expect(seen).toBe(oddToken);
    expect(token).toBe('access-token-2');
    expect(result.current.state.currentAuth.accessToken).toBe('access-token-2');
  });
});
