import { act, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import type { AppAction } from '../core/store/AppAction';
import { AppProvider, useAppDispatch, useGetAppState } from '../core/store/AppProvider';
import type { AppState } from '../core/store/AppState';
import { server } from '../simulator/server';
import { Endpoints } from './Endpoints';
import { Methods } from './Methods';
import type { RequestResult } from './RequestError';
import { hostsOf, refreshToken, signedInState } from '../../jest/apiTestHarness';
import { useStatelessRequest } from './useStatelessRequest';
import { useTryUpdateAccessToken } from './useTryUpdateAccessToken';

const state = signedInState({
  loginHistory: [
    {
      type: 'basic',
      auId: 11,
      userId: 22,
      region: 'na',
      subdomain: 'acme',
      accountId: 33,
      lastTime: 1000,
      refreshTokenStorageKey: 'com.orvane.mobile-na-11-refresh-token',
      email: 'ann@acme.test',
    },
  ],
});
const { api } = hostsOf(state);

const otherAuth = {
  auId: 12,
  userId: 22,
  accountId: 34,
  email: 'ann@beta.test',
  refreshToken: 'refresh-token-other',
  accessToken: 'access-token-other',
};

const switchAccount: AppAction = {
  type: 'loginSuccess',
  payload: {
    historyRecord: {
      ...state.loginHistory[0],
      auId: 12,
      accountId: 34,
      email: otherAuth.email,
      lastTime: 2000,
    },
    accounts: [],
    refreshToken: otherAuth.refreshToken,
    accessToken: otherAuth.accessToken,
  },
};

const renewalReplies: [string, () => Response][] = [
  ['a new token', () => HttpResponse.json({ token: 'access-token-2' })],
  ['a refusal', () => HttpResponse.json({ error: 'Bad refresh token' }, { status: 422 })],
  [
    'a deleted user',
    () =>
      HttpResponse.json(
        { error: 'Bad refresh token', accounts_user_error: 'Could not find accounts user' },
        { status: 422 },
      ),
  ],
];

// The renewal waits for the test to let its answer through.
const holdRenewal = (reply: () => Response) => {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const asked: (string | null)[] = [];
  server.use(
    // On any account's web host: a renewal must not go to another session's either.
    http.get('*/jwt/token', async ({ request }) => {
      asked.push(new URL(request.url).searchParams.get('refresh_token'));
      await gate;
      return reply();
    }),
  );
  return { asked, release: () => act(async () => release()) };
};

// The store stays up while the screen that asked for the renewal may close.
const renderRenewal = (initialState: AppState = state) => {
  const held: {
    renew?: () => Promise<string>;
    request?: ReturnType<typeof useStatelessRequest>;
    dispatch?: (action: AppAction) => void;
    getState?: () => AppState;
  } = {};
  const Asker = () => {
    held.renew = useTryUpdateAccessToken();
    held.request = useStatelessRequest();
    return null;
  };
  const Store = () => {
    held.dispatch = useAppDispatch();
    held.getState = useGetAppState();
    return null;
  };
  const tree = (showAsker: boolean) => (
    <AppProvider initialState={initialState}>
      <Store />
      {showAsker && <Asker />}
    </AppProvider>
  );
  const screen = render(tree(true));
  return {
    held: held as Required<typeof held>,
    closeAsker: () => screen.rerender(tree(false)),
  };
};

afterEach(() => jest.restoreAllMocks());

describe('useTryUpdateAccessToken: a late answer', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it.each(renewalReplies)(
    'of %s after a sign-out signs nobody out again and stores no token',
    async (_name, reply) => {
      const renewal = holdRenewal(reply);
      const { held } = renderRenewal();

      let token: string | undefined;
      const done = held.renew().then((value) => {
        token = value;
      });
      act(() => held.dispatch({ type: 'logOut', payload: 'user' }));
      await renewal.release();
      await act(() => done);

      expect(renewal.asked).toEqual([refreshToken]);
      expect(token).toBe('');
      const after = held.getState();
      expect(after.currentAuth.accessToken).toBe('');
      expect(after.lastLogoutInitiator).toBe('user');
      expect(after.loginHistory).toEqual(state.loginHistory);
      expect(Alert.alert).not.toHaveBeenCalled();
    },
  );

  it.each(renewalReplies)(
    'of %s after an account switch leaves the new session alone',
    async (_name, reply) => {
      const renewal = holdRenewal(reply);
      const { held } = renderRenewal();

      let token: string | undefined;
      const done = held.renew().then((value) => {
        token = value;
      });
      act(() => held.dispatch(switchAccount));
      await renewal.release();
      await act(() => done);

      expect(token).toBe('');
      const after = held.getState();
      expect(after.currentAuth).toEqual(otherAuth);
      expect(after.lastLogoutInitiator).toBe('unknown');
      expect(Alert.alert).not.toHaveBeenCalled();
    },
  );

  it('is dropped also when the screen that asked has closed meanwhile', async () => {
    const renewal = holdRenewal(renewalReplies[0][1]);
    const { held, closeAsker } = renderRenewal();

    const done = held.renew();
    closeAsker();
    act(() => held.dispatch(switchAccount));
    await renewal.release();
    await act(() => done);

    expect(held.getState().currentAuth).toEqual(otherAuth);
  });

  it('lets the request that asked return its 401, without a repeat', async () => {
    const renewal = holdRenewal(renewalReplies[0][1]);
    const sentWith: (string | null)[] = [];
    server.use(
      http.get(`${api}/organizations/`, ({ request }) => {
        sentWith.push(request.headers.get('authorization'));
        return HttpResponse.json(
          {
            errors: [
              {
                status: '401',
                title: 'Bad credentials',
                detail: 'Missing or invalid authorization token',
              },
            ],
          },
          { status: 401 },
        );
      }),
    );
    const { held } = renderRenewal();

    let outcome: RequestResult | undefined;
    const done = held
      .request({ endpoint: Endpoints.organizations(), method: Methods.get })
      .then((value) => {
        outcome = value;
      });
    await act(async () => {
      while (renewal.asked.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    });
    act(() => held.dispatch({ type: 'logOut', payload: 'user' }));
    await renewal.release();
    await act(() => done);

    expect(outcome?.[0]?.status).toBe(401);
    expect(sentWith).toEqual([`Bearer ${state.currentAuth.accessToken}`]);
    expect(held.getState().currentAuth.accessToken).toBe('');
  });
});

describe('useStatelessRequest: a 401 that comes after its session ended', () => {
  const invalidToken = {
    errors: [
      { status: '401', title: 'Bad credentials', detail: 'Missing or invalid authorization token' },
    ],
  };

  // The API host holds its 401 until the test lets it through, and answers a repeat at once.
  const hold401 = () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const sentWith: (string | null)[] = [];
    server.use(
      http.get(`${api}/organizations/`, async ({ request }) => {
        const bearer = request.headers.get('authorization');
        sentWith.push(bearer);
        if (bearer === `Bearer ${state.currentAuth.accessToken}`) await gate;
        return bearer === 'Bearer access-token-2'
          ? HttpResponse.json({ data: [{ id: 'other session' }] })
          : HttpResponse.json(invalidToken, { status: 401 });
      }),
    );
    return { sentWith, release: () => act(async () => release()) };
  };

  const switchStart = (refreshToken: string): AppAction => ({
    type: 'switchAccountStart',
    payload: { accountId: 34, refreshToken, subdomain: 'beta', isSsoToken: false },
  });

  it.each<[string, AppAction, (after: AppState) => void]>([
    [
      'a background-timeout logout',
      { type: 'logOut', payload: 'backgroundTimeout' },
      (after) => expect(after.lastLogoutInitiator).toBe('backgroundTimeout'),
    ],
    [
      'a sign-out',
      { type: 'logOut', payload: 'user' },
      (after) => expect(after.lastLogoutInitiator).toBe('user'),
    ],
    [
      'a new login',
      switchAccount,
      (after) => {
        expect(after.currentAuth).toEqual(otherAuth);
        expect(after.lastLogoutInitiator).toBe('unknown');
      },
    ],
    [
      'an account switch with a stored token',
      switchStart('refresh-token-other'),
      (after) => expect(after.lastLogoutInitiator).toBe('unknown'),
    ],
    [
      'an account switch without a stored token',
      switchStart(''),
      (after) => expect(after.lastLogoutInitiator).toBe('user'),
    ],
  ])('after %s is returned as it is, without a renewal', async (_name, ending, check) => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const renewal = holdRenewal(() => HttpResponse.json({ token: 'access-token-2' }));
    await renewal.release();
    const api401 = hold401();
    const { held } = renderRenewal();

    let outcome: RequestResult | undefined;
    const done = held
      .request({ endpoint: Endpoints.organizations(), method: Methods.get })
      .then((value) => {
        outcome = value;
      });
    await act(async () => {
      while (api401.sentWith.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    });
    act(() => held.dispatch(ending));
    await api401.release();
    await act(() => done);

    expect(outcome?.[0]?.status).toBe(401);
    expect(outcome?.[2]?.status).toBe(401);
    expect(renewal.asked).toEqual([]);
    expect(api401.sentWith).toEqual([`Bearer ${state.currentAuth.accessToken}`]);
    check(held.getState());
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('useTryUpdateAccessToken: the answer of the current session', () => {
  it('is applied when nothing changed meanwhile', async () => {
    const renewal = holdRenewal(renewalReplies[0][1]);
    const { held } = renderRenewal();

    let token: string | undefined;
    const done = held.renew().then((value) => {
      token = value;
    });
    await renewal.release();
    await act(() => done);

    expect(token).toBe('access-token-2');
    expect(held.getState().currentAuth.accessToken).toBe('access-token-2');
  });
});
