import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { showAlert } from '../api/showAlert';
import i18n from '../core/i18n/i18n';
import { NavigatorIds } from '../core/navigation/routes';
import { useAppDispatch, useAppState, useGetAppState } from '../core/store/AppProvider';
import type { SwitchAccountState } from '../core/store/AppState';
import { isLoggedIn } from '../core/store/isLoggedIn';
import { getSecureItem } from '../core/storage/secureStorage';
import { devLogRed } from '../core/utils/devLog';
import { checkIfTokenExpired } from '../core/utils/getJwtPayload';
import { useLoginWithRefreshToken } from '../sign-in/engine/useLoginWithRefreshToken';
import { readTokenIds } from '../sign-in/engine/readTokenIds';
import { validateSubdomain } from '../sign-in/sso/validateSubdomain';
import { findSwitchHistoryRecord } from './findSwitchHistoryRecord';
import { signedInSessionKey } from '../core/store/signedInSession';

// A stored token this close to its expiry is not used.
export const SWITCH_TOKEN_MARGIN_MS = 60000;

// The switches whose token login has started. Each "switchAccountStart" makes a new record, so
// one switch logs in once, however often or wherever its screen is drawn again.
const startedSwitches = new WeakSet<SwitchAccountState>();

// The stored token of the record, when it is there, still usable and this account-user's own.
async function readUsableToken(storageKey: string, auId: number): Promise<string> {
  if (!storageKey) return '';
  let token: string | null;
  try {
    token = await getSecureItem(storageKey);
  } catch (error) {
    devLogRed('Reading the stored token failed', error);
    return '';
  }
  if (!token || checkIfTokenExpired(token, SWITCH_TOKEN_MARGIN_MS)) return '';
  return readTokenIds(token).auId === auId ? token : '';
}

/**
 * The operation that switches to another account of the user, given its id. It also runs, in the
 * calling screen, the login that follows a switch with a stored token.
 */
export function useSwitchAccount(): (accountId: number) => void {
  const getState = useGetAppState();
  const dispatch = useAppDispatch();
  const { switchAccount } = useAppState();
  const loginWithRefreshToken = useLoginWithRefreshToken();
  const navigation = useNavigation();
  // The login after a switch runs in this screen: a switch whose screen has gone is dropped.
  const isShown = useRef(false);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const startSwitch = useCallback(
    async (accountId: number) => {
      const startState = getState();
      const account = startState.accounts.find((entry) => Number(entry.id) === accountId);
      if (!account) return;
      // The service's subdomain builds a host, so it passes the rules of a typed one.
      const subdomain = String(account.attributes.subdomain ?? '').trim();
      const subdomainError = validateSubdomain(subdomain);
      if (subdomainError) {
        showAlert(i18n.t(subdomainError));
        return;
      }
      const auId = account.attributes['accounts-user-id'];
      const record = findSwitchHistoryRecord(startState.loginHistory, {
        accountId,
        auId: typeof auId === 'number' ? auId : 0,
        region: startState.region,
      });
      const refreshToken = record
        ? await readUsableToken(record.refreshTokenStorageKey, record.auId)
        : '';
      // Meanwhile the user may have left the screen, signed out or begun another switch.
      if (!isShown.current) return;
      if (signedInSessionKey(getState()) !== signedInSessionKey(startState)) return;
      dispatch({
        type: 'switchAccountStart',
        payload: { accountId, refreshToken, subdomain, isSsoToken: record?.type === 'sso' },
      });
    },
    [getState, dispatch],
  );

  useEffect(() => {
    if (!switchAccount.inProgress || !switchAccount.refreshToken) return;
    if (startedSwitches.has(switchAccount)) return;
    startedSwitches.add(switchAccount);
    const started = switchAccount;

    void (async () => {
      const [error, payload] = await loginWithRefreshToken({
        token: started.refreshToken,
        isSsoLogin: started.isSsoToken,
      });
      // The outcome belongs to this switch only, and only while its user is still signed in.
      const now = getState();
      if (now.switchAccount !== started || !isLoggedIn(now.currentAuth)) return;
      if (error || !payload) {
        dispatch({
          type: 'loginFail',
          payload: { option: 'refreshToken', isTokenInvalid: false, tokenStorageKey: '' },
        });
        return;
      }
      dispatch({ type: 'loginSuccess', payload });
      // The tabs start anew, on their first tab, for the new account.
      navigation.getParent(NavigatorIds.rootStack)?.reset({
        index: 0,
        routes: [{ name: 'BottomTabsScreens' }],
      });
    })();
  }, [switchAccount, loginWithRefreshToken, getState, dispatch, navigation]);

  return useCallback((accountId: number) => void startSwitch(accountId), [startSwitch]);
}
