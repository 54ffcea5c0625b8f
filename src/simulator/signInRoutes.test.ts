/*
 * Sends fetch requests to the simulated sign-in routes and compares the replies with the canned
 * documents. Each describe block follows one persona: eu signs in with a password and a code, na
 * with a password and then a token exchange, and the edition persona asks first whether its
 * address uses SSO. The tokens' claims are decoded as well, since their ids end up in the
 * addresses of later requests. The tests start no server themselves, so fetch must already be
 * intercepted when they run.
 */
import { getJwtPayload } from '../core/utils/getJwtPayload';
import {
  ferrowProfileResp,
  ferrowRefreshTokenResp,
  lumoraNaRefreshTokenResp,
  pemrodAccessTokenResp,
  pemrodAccountsResp,
  pemrodFavoriteOrgsResp,
  pemrodProfileResp,
  pemrodRefreshTokenResp,
} from './canned';
import { generateFakeAccessToken, generateFakeRefreshToken } from './fakeTokens';
import { apiHosts, editionEmails, personas, signInSettings, webHosts } from './settings';
import { get, post, send } from './testRequest';

/**
 * The login routes want both flags together: on the eu host, one flag alone gets the same 404 as
 * none.
 */
const loginQuery = '?mobile_login=1&generate_jwt=1';
/**
 * The eu and na cases keep the default address, which belongs to no persona, so their outcome
 * turns on the query, the password and the code alone.
 */
const user = (password: string, otp = '', email = 'someone@example.com') => ({
  user: { email, password, otp_attempt: otp },
});

describe('eu persona (ferrow): password, then any code', () => {
  const login = `${webHosts.eu}/login`;

  // The rows clear one hurdle after another: query, password, code. 'sprint!' differs from the
  // right password only in its first letter's case, so the comparison must be case-sensitive. A
  // missing code shares status 401 with a wrong password, and only the status text tells the two
  // apart.
  it.each([
    ['without the login query', '', user(signInSettings.euLoginPassword), 404, 'Wrong endpoint'],
    [
      'with half the login query',
      '?mobile_login=1',
      user(signInSettings.euLoginPassword),
      404,
      'Wrong endpoint',
    ],
    ['with a wrong password', loginQuery, user('sprint!'), 401, 'Wrong credentials'],
    ['without a code', loginQuery, user(signInSettings.euLoginPassword), 401, 'MFA Required'],
  ])('refuses a login %s', async (_label, queryText, body, status, statusText) => {
    const reply = await post(`${login}${queryText}`, body);
    expect(reply).toEqual({ status, statusText, body: {} });
  });

  // Two unrelated codes both pass, one of them a single letter, while an empty code is refused
  // above, so the eu login does not compare with one fixed value.
  it.each(['123456', 'x'])('answers the refresh token for the code %p', async (code) => {
    const reply = await post(`${login}${loginQuery}`, user(signInSettings.euLoginPassword, code));
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual(ferrowRefreshTokenResp);
    expect(getJwtPayload(ferrowRefreshTokenResp.token)).toMatchObject({ id: 1, auid: 1 });
  });

  it('answers a body without the user plainly', async () => {
    // With no user object there is no password to read, and the route has to answer 400 itself
    // instead of failing on the read.
    const reply = await post(`${login}${loginQuery}`, { email: 'x' });
    expect(reply.status).toBe(400);
  });

  it('serves the profile and changes it only in the reply', async () => {
    expect((await get(`${apiHosts.eu}/users/1`)).body).toEqual(ferrowProfileResp);

    // The reply's name is rebuilt from the two changed parts: 'Fen' and 'Row' give 'Fen Row'.
    const renamed = await send('PATCH', `${apiHosts.eu}/users/1`, {
      data: { type: 'users', attributes: { 'first-name': 'Fen', 'last-name': 'Row' } },
    });
    expect(renamed.body).toMatchObject({
      data: { id: '1', attributes: { 'first-name': 'Fen', 'last-name': 'Row', name: 'Fen Row' } },
    });

    // The uploaded content is not echoed; the reply holds a fixed address instead. This request
    // sends no name, so finding the canned one shows that the rename before it left no trace.
    const pictured = await send('PATCH', `${apiHosts.eu}/users/1`, {
      data: { type: 'users', attributes: { avatar: { file_name: 'me.png', content: 'AAAA' } } },
    });
    expect(pictured.body).toMatchObject({
      data: {
        attributes: { avatar: 'uri/of/an/image.png', name: ferrowProfileResp.data.attributes.name },
      },
    });

    // Nothing is remembered between requests.
    expect((await get(`${apiHosts.eu}/users/1`)).body).toEqual(ferrowProfileResp);
    // Looks at the canned object itself: had a handler written the avatar into it, both sides of
    // the comparison above would have changed together and still matched.
    expect(ferrowProfileResp.data.attributes.avatar).toBe('');
  });

  it.each([
    `${apiHosts.eu}/organizations/`,
    `${apiHosts.eu}/users/1/relationships/favorite_organizations`,
  ])('has nothing to show at %s', async (url) => {
    expect(await get(`${url}?page[number]=1`)).toMatchObject({
      status: 404,
      statusText: 'Nothing to show',
    });
  });

  it('exchanges no token on its own web host', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // fetch resolves for error statuses too, so a rejection means that no route answered at all,
    // not that one refused the token.
    await expect(
      fetch(`${webHosts.eu}/jwt/token?refresh_token=${ferrowRefreshTokenResp.token}`),
    ).rejects.toThrow();
  });
});

describe('na persona (pemrod): password only, then token exchange and accounts', () => {
  // The wrong password spells out "We are" where the right one has "We're", so a near match is not
  // enough.
  it.each([
    ['a wrong password', loginQuery, user('We are out at sea!!'), 401, 'Wrong credentials'],
    ['no login query', '', user(signInSettings.naLoginPassword), 404, 'Wrong endpoint'],
  ])('refuses %s', async (_label, queryText, body, status, statusText) => {
    expect(await post(`${webHosts.na}/login${queryText}`, body)).toMatchObject({
      status,
      statusText,
    });
  });

  // Each step feeds the next: the login's token goes into the exchange, and its auid claim into
  // the address of the accounts list. The order therefore cannot change.
  it('signs in through login, token exchange and the accounts list', async () => {
    const login = await post(
      `${webHosts.na}/login${loginQuery}`,
      user(signInSettings.naLoginPassword),
    );
    expect(login.body).toEqual(pemrodRefreshTokenResp);

    const refreshToken = (login.body as typeof pemrodRefreshTokenResp).token;
    const claims = getJwtPayload(refreshToken);
    expect(claims).toMatchObject({ id: 2, auid: 2 });

    const exchange = await get(
      `${webHosts.na}/jwt/token?${new URLSearchParams({ refresh_token: refreshToken })}`,
    );
    expect(exchange.body).toEqual(pemrodAccessTokenResp);
    // toEqual leaves no room for further fields inside this claim, unlike the looser match on the
    // refresh token's claims above.
    expect(getJwtPayload(pemrodAccessTokenResp.token).orvane).toEqual({
      account_id: 2,
      email: personas.pemrod.email,
    });

    const accountsReply = await get(`${apiHosts.na}/users/${claims.auid}/relationships/accounts`);
    expect(accountsReply.body).toEqual(pemrodAccountsResp);
    // The account is found by its accounts user id, not by its place in the list. The strict
    // comparison with the claim needs a number on both sides, whereas the account's own id is the
    // text '2'.
    const account = pemrodAccountsResp.data.find(
      (a) => a.attributes['accounts-user-id'] === claims.auid,
    );
    expect(account?.id).toBe('2');

    expect((await get(`${apiHosts.na}/users/2`)).body).toEqual(pemrodProfileResp);
  });

  // The first token is put together by hand: only its middle part holds data, and its auid is the
  // text '2' instead of the number 2, so a loose comparison would let it through. The edition
  // persona's token is well formed but carries auid 33749.
  it.each([
    ['whose auid is the text "2"', `x.${btoa(JSON.stringify({ id: 2, auid: '2' }))}.y`],
    ['of another accounts user', generateFakeRefreshToken({ userId: 3, auId: 3, issuedAt: 0 })],
    ['that is no token', 'not-a-token'],
    ['that is missing', undefined],
    ['of the edition persona', lumoraNaRefreshTokenResp.token],
  ])('refuses to exchange a token %s', async (_label, token) => {
    // A missing token leaves out the whole query, because URLSearchParams would turn undefined
    // into the text "undefined" and so test a malformed token instead.
    const queryText =
      token === undefined ? '' : `?${new URLSearchParams({ refresh_token: token })}`;
    expect(await get(`${webHosts.na}/jwt/token${queryText}`)).toEqual({
      status: 401,
      statusText: 'Bad refresh token',
      body: {},
    });
  });

  it('refuses an access token of the same user, which carries no auid claim', async () => {
    // The token is made for the right user, 2, which rules out a refusal for a wrong id and leaves
    // the absent claim as the reason.
    const token = generateFakeAccessToken({ auId: 2, accountId: 2, email: 'a@b.c', issuedAt: 0 });
    expect((await get(`${webHosts.na}/jwt/token?refresh_token=${token}`)).status).toBe(401);
  });

  // '02' is answered like '2', so the path part is compared as a number and not as text. 'two'
  // gives no usable number and ends in the same 404 as an unknown user.
  it.each([
    ['2', 200],
    ['02', 200],
    ['3', 404],
    ['two', 404],
  ])('lists accounts for the accounts user %p with status %p', async (auId, status) => {
    const reply = await get(`${apiHosts.na}/users/${auId}/relationships/accounts`);
    expect(reply.status).toBe(status);
    if (status === 404) expect(reply.statusText).toBe('No Accounts found');
  });

  // The id is read as in the accounts list, but a foreign user gets 401 here, not 404.
  it.each([
    ['2', 200],
    ['02', 200],
    ['7', 401],
  ])('lists favourites for the accounts user %p with status %p', async (auId, status) => {
    const reply = await get(`${apiHosts.na}/users/${auId}/relationships/favorite_organizations`);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body).toEqual(pemrodFavoriteOrgsResp);
    else expect(reply.statusText).toBe('Access denied');
  });
});

describe('edition persona: SSO check, then password and code', () => {
  // The address is typed unknown so that undefined can be passed; JSON.stringify then drops the
  // key, and the route receives an empty user object.
  const check = (email: unknown) => post(`${webHosts.edition}/lumora_login`, { user: { email } });

  // Even an unknown address is answered with status 200, so a caller has to look for error_message
  // in the body and cannot go by the status.
  it.each([
    [editionEmails.nonSso, { sso_enabled: false }],
    [editionEmails.mfa, { sso_enabled: false }],
    [editionEmails.sso, { sso_enabled: true }],
    ['nobody@example.com', { error_message: "Email doesn't exist" }],
    [undefined, { error_message: "Email doesn't exist" }],
  ])('answers the SSO check for %p with status 200', async (email, body) => {
    expect(await check(email)).toMatchObject({ status: 200, body });
  });

  const login = (queryText: string, email: string, password: string, otp: string) =>
    post(`${webHosts.edition}/login${queryText}`, { user: { email, password, otp_attempt: otp } });
  const { editionLoginPassword: password, editionOtpCode: code } = signInSettings;

  // Each row spoils one part of an otherwise valid login. The SSO address passes the check above
  // as known, yet the password login treats it as one that doesn't exist. A missing code and a
  // wrong one get the same reply, so here, unlike on the eu host, the code's value counts.
  it.each([
    ['without the login query', '', editionEmails.mfa, password, code, 400, {}],
    [
      'of another address',
      loginQuery,
      editionEmails.sso,
      password,
      code,
      400,
      { error_message: "Email doesn't exist" },
    ],
    [
      'with a wrong password',
      loginQuery,
      editionEmails.mfa,
      'lantern',
      code,
      401,
      { error_message: 'Invalid login credentials.' },
    ],
    [
      'without the code',
      loginQuery,
      editionEmails.mfa,
      password,
      '',
      401,
      { error_message: 'MFA Required' },
    ],
    [
      'with a wrong code',
      loginQuery,
      editionEmails.mfa,
      password,
      '000000',
      401,
      { error_message: 'MFA Required' },
    ],
  ])('refuses a login %s', async (_label, queryText, email, pass, otp, status, body) => {
    const reply = await login(queryText, email, pass, otp);
    expect(reply).toMatchObject({ status, body });
    // Only the missing query comes with a status text.
    expect(reply.statusText === 'Invalid params').toBe(queryText === '');
  });

  it('answers the edition refresh token, which carries auid 33749', async () => {
    const reply = await login(loginQuery, editionEmails.mfa, password, code);
    expect(reply.body).toEqual(lumoraNaRefreshTokenResp);
    // Here id and auid differ, 6102 against 33749, while for the other two personas they are
    // equal; code that mixes up the two claims would show only with this token.
    expect(getJwtPayload(lumoraNaRefreshTokenResp.token)).toMatchObject({ id: 6102, auid: 33749 });
  });
});
