import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';
import { Alert, Platform } from 'react-native';

import { resetVaultPage, vaultCommands, vaultPage } from '../../../jest/vaultWebView';
import { renderAssetStack, settle } from '../../../jest/renderAssetStack';
import { server } from '../../simulator/server';
import { webHosts } from '../../simulator/settings';
import { PasswordVaultedValue } from './PasswordVaultedValue';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const setStringAsync = jest.mocked(Clipboard.setStringAsync);
const alert = jest.spyOn(Alert, 'alert');

jest.mock(
  'react-native-webview',
  () => jest.requireActual('../../../jest/vaultWebView').vaultWebViewModule,
);

const pageUrl = `${webHosts.na}/auth/517661/passwords/126987?mobile-password-vault=true&jwt_token=fresh-token`;

const fromPage = async (message: object | string, url = pageUrl) => {
  await act(async () =>
    vaultPage.props?.onMessage({
      nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message), url },
    }),
  );
};

const open = async (
  passwordId: string | number = '126987',
  triggerActionOnMount?: 'reveal' | 'copy' | 'none',
) => {
  const utils = await renderAssetStack({
    screens: {
      FlexibleAssetScreen: () => (
        <PasswordVaultedValue passwordId={passwordId} triggerActionOnMount={triggerActionOnMount} />
      ),
    },
    initialRoute: 'FlexibleAssetScreen',
    initialParams: { id: '1', title: 'Host', assetTypeId: 1 },
  });
  await screen.findByTestId('vaultWebView');
  return utils;
};

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('vaultPassphraseInput'), text));
};
const spinners = () => screen.queryAllByTestId('odsIconButtonAsyncSpinner').length;
const dialogOpen = () => screen.queryByText('Enter Passphrase') !== null;

beforeEach(() => {
  resetVaultPage();
  alert.mockReset();
  setStringAsync.mockClear();
  server.use(
    http.get(`${webHosts.na}/jwt/token`, () => HttpResponse.json({ token: 'fresh-token' })),
  );
});

describe('PasswordVaultedValue', () => {
  it('loads the vault page hidden and keeps both buttons busy until it is ready', async () => {
    await open();
    expect(vaultPage.props?.source.uri).toBe(pageUrl);
    // Signed in by the token, the page keeps no cookie, storage or cache past the view.
    expect(vaultPage.props).toMatchObject({
      incognito: true,
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
    });
    expect(spinners()).toBe(2);
    await fromPage({ action: 'ready' });
    expect(spinners()).toBe(0);
  });

  it('reveals the decrypted value after the passphrase, trimmed for the page only', async () => {
    await open();
    await fromPage({ action: 'ready' });
    await press('passwordRevealButton');
    expect(dialogOpen()).toBe(true);
    await type('  open sesame ');
    expect(screen.getByTestId('vaultPassphraseInput').props.value).toBe('  open sesame ');
    await press('vaultPassphraseSubmit');
    await fromPage({ action: 'request passphrase' });
    expect(vaultCommands()).toEqual([
      { action: 'loadAndTryToDecrypt', resourceId: '126987' },
      { action: 'setPassphrase', value: 'open sesame' },
    ]);
    await fromPage({ action: 'success', value: 'decoded value' });
    expect(dialogOpen()).toBe(false);
    expect(screen.getByTestId('revealedPassword').props.children).toBe('decoded value');
    await press('passwordCopyButton');
    expect(setStringAsync).toHaveBeenLastCalledWith('decoded value');
    // Hiding forgets the value: the next reveal asks again.
    await press('passwordRevealButton');
    expect(screen.queryByTestId('revealedPassword')).toBeNull();
    await press('passwordRevealButton');
    expect(dialogOpen()).toBe(true);
  });

  it('copies a decrypted value without ever showing or keeping it', async () => {
    await open(485383);
    await fromPage({ action: 'ready' });
    await press('passwordCopyButton');
    await type('pass');
    await press('vaultPassphraseSubmit');
    await fromPage({ action: 'success', value: 'decoded value' });
    await settle();
    expect(vaultCommands()[0]).toEqual({ action: 'loadAndTryToDecrypt', resourceId: 485383 });
    expect(setStringAsync).toHaveBeenCalledWith('decoded value');
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
    expect(screen.queryByTestId('revealedPassword')).toBeNull();
    await press('passwordCopyButton');
    expect(dialogOpen()).toBe(true);
  });

  it.each([
    ['invalid password', 'Invalid Passphrase'],
    ['error', 'Unable to decode password. Please try again.'],
    ['fail', 'Unable to decode password. Please try again.'],
  ])('keeps the dialog and the passphrase after "%s"', async (action, message) => {
    await open();
    await fromPage({ action: 'ready' });
    await press('passwordRevealButton');
    await type('wrong');
    await press('vaultPassphraseSubmit');
    await fromPage({ action });
    expect(screen.getByTestId('vaultPassphraseError').props.children).toBe(message);
    expect(screen.getByTestId('vaultPassphraseInput').props.value).toBe('wrong');
    await press('vaultPassphraseSubmit');
    expect(screen.queryByTestId('vaultPassphraseError')).toBeNull();
  });

  it('sends nothing for a passphrase of blanks', async () => {
    await open();
    await fromPage({ action: 'ready' });
    await press('passwordRevealButton');
    await type('   ');
    await press('vaultPassphraseSubmit');
    await act(async () => fireEvent(screen.getByTestId('vaultPassphraseInput'), 'submitEditing'));
    expect(vaultCommands()).toEqual([]);
  });

  it('never hands an old passphrase to a later request', async () => {
    await open();
    await fromPage({ action: 'ready' });
    await press('passwordRevealButton');
    await type('typed');
    // Before the submission, and after a cancel, the page gets no passphrase.
    await fromPage({ action: 'request passphrase' });
    await press('vaultPassphraseCancel');
    await fromPage({ action: 'request passphrase' });
    // After a success, neither.
    await press('passwordRevealButton');
    await type('typed');
    await press('vaultPassphraseSubmit');
    await fromPage({ action: 'success', value: 'v' });
    await fromPage({ action: 'request passphrase' });
    expect(vaultCommands().filter(({ action }) => action === 'setPassphrase')).toEqual([
      { action: 'setPassphrase', value: '' },
      { action: 'setPassphrase', value: '' },
      { action: 'setPassphrase', value: '' },
    ]);
  });

  it('shows and copies nothing of a success after a cancel', async () => {
    await open();
    await fromPage({ action: 'ready' });
    await press('passwordCopyButton');
    await type('pass');
    await press('vaultPassphraseSubmit');
    await press('vaultPassphraseCancel');
    await fromPage({ action: 'success', value: 'late' });
    expect(setStringAsync).not.toHaveBeenCalled();
    expect(screen.queryByTestId('revealedPassword')).toBeNull();
  });

  it.each([
    ['a text that is no JSON', 'not json'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
    ['a list', '["ready"]'],
    ['an unknown action', { action: 'launch' }],
  ])('ignores %s from the page', async (_case, message) => {
    await open();
    await fromPage(message);
    expect(spinners()).toBe(2);
  });

  it('acts only on messages from the vault page and keeps the page on its host', async () => {
    await open();
    await fromPage({ action: 'ready' }, 'https://evil.example/');
    expect(spinners()).toBe(2);
    // The web view hands addresses outside its list to the system; this one lists them all, so
    // the view's own check decides every navigation.
    expect(vaultPage.props?.originWhitelist).toEqual(['*']);
    const allowed = vaultPage.props?.onShouldStartLoadWithRequest;
    expect(allowed?.({ url: pageUrl })).toBe(true);
    expect(allowed?.({ url: `${webHosts.na}/517661/passwords` })).toBe(true);
    expect(allowed?.({ url: 'https://evil.example/phish' })).toBe(false);
    expect(allowed?.({ url: `https://x@${webHosts.na.slice(8)}/` })).toBe(false);
    expect(allowed?.({ url: 'javascript:alert(1)' })).toBe(false);
    expect(allowed?.({ url: 'tel:123' })).toBe(false);
    expect(allowed?.({ url: 'intent://x#Intent;end' })).toBe(false);
  });

  it.each(['reveal', 'copy'] as const)(
    'opens the dialog by itself for a %s that came before the page was ready',
    async (action) => {
      await open('126987', action);
      expect(dialogOpen()).toBe(false);
      await fromPage({ action: 'ready' });
      expect(dialogOpen()).toBe(true);
      // Once only.
      await press('vaultPassphraseCancel');
      await fromPage({ action: 'ready' });
      expect(dialogOpen()).toBe(false);
    },
  );

  it('tells of a page that fails to load without naming its address', async () => {
    await open();
    await act(async () =>
      vaultPage.props?.onError({
        nativeEvent: { description: `Could not load ${pageUrl}`, url: pageUrl },
      }),
    );
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message] = alert.mock.calls[0];
    expect(`${title} ${message ?? ''}`).not.toMatch(/fresh-token|jwt_token|https:/);
    expect(title).toBe('The vault could not be opened. Please try again later.');
    expect(spinners()).toBe(2);
  });

  it('closes the dialog and drops the passphrase when the screen is left', async () => {
    const { navigation } = await open();
    await fromPage({ action: 'ready' });
    await press('passwordRevealButton');
    await type('typed');
    await act(async () => navigation.navigate('LocationScreen', { id: '1', title: 'Away' }));
    await settle();
    expect(dialogOpen()).toBe(false);
    await fromPage({ action: 'request passphrase' });
    expect(vaultCommands()).toEqual([{ action: 'setPassphrase', value: '' }]);
  });

  describe('as the view closes', () => {
    // Runs a script the view left the page with, against stand-ins of the page's stores.
    const storesAfter = (script: string | undefined) => {
      const stores = { localStorage: { clear: jest.fn() }, sessionStorage: { clear: jest.fn() } };
      new Function('window', script ?? '')(stores);
      return [stores.localStorage.clear, stores.sessionStorage.clear].map(
        (clear) => clear.mock.calls.length,
      );
    };

    it("on Android removes the app-wide cache and the page's storage, which outlive the view there", async () => {
      const android = jest.replaceProperty(Platform, 'OS', 'android');
      try {
        const { unmount } = await open();
        await fromPage({ action: 'ready' });
        expect(vaultPage.cacheClears).toEqual([]);
        unmount();
        expect(vaultPage.cacheClears).toEqual([true]);
        expect(storesAfter(vaultPage.scripts.at(-1))).toEqual([1, 1]);
      } finally {
        android.restore();
      }
    });

    it('on iOS leaves nothing to remove: the view has a data store of its own', async () => {
      const { unmount } = await open();
      await fromPage({ action: 'ready' });
      unmount();
      expect(vaultPage.cacheClears).toEqual([]);
      expect(vaultPage.scripts).toEqual([]);
    });
  });
});
