import type { LoginResult } from '../engine/LoginResult';
import { handleLoginResult, type LoginResultReactions } from './handleLoginResult';

export type LoginWithTokensStep = LoginResultReactions & {
  isBusy: () => boolean;
  loginWithStoredTokens: () => Promise<LoginResult>;
};

// The quick login with the stored refresh token; the engine asks for the biometric itself.
export async function handleLoginWithTokens({
  isBusy,
  loginWithStoredTokens,
  ...reactions
}: LoginWithTokensStep): Promise<void> {
  if (isBusy()) return;
  reactions.dispatch({ type: 'loginStart' });
  const [error, payload] = await loginWithStoredTokens();
  if (payload) {
    // The login went where its record signed in: the session keeps talking to those hosts,
    // whatever the form holds.
    const { region, subdomain } = payload.historyRecord;
    reactions.dispatch({ type: 'changeRegion', payload: region });
    reactions.dispatch({ type: 'changeSubdomain', payload: subdomain });
  }
  // The engine has already marked a token it found unusable; the empty key changes no record.
  handleLoginResult(
    error,
    payload,
    { option: 'refreshToken', tokenStorageKey: '', isTokenInvalid: true },
    reactions,
  );
}
