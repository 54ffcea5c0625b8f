import { PASSWORD_NOT_REVEALED } from './PASSWORD_NOT_REVEALED';
import {
  vaultedPasswordViewInitialState as initial,
  vaultedPasswordViewReducer,
  type VaultedPasswordViewAction,
  type VaultedPasswordViewState,
} from './vaultedPasswordViewReducer';

const ready: VaultedPasswordViewState = {
  ...initial,
  status: 'webViewReady',
  webPageUrl: 'https://vault.example/page',
};
const asking = (kind: 'isRevealing' | 'isCopying'): VaultedPasswordViewState => ({
  ...ready,
  [kind]: true,
  isPassphraseModalOpen: true,
  passphrase: ' open sesame ',
});
const decoding = (kind: 'isRevealing' | 'isCopying'): VaultedPasswordViewState => ({
  ...asking(kind),
  isDecoding: true,
});
const shown: VaultedPasswordViewState = { ...ready, isRevealed: true, password: 'decoded' };

describe('vaultedPasswordViewReducer', () => {
  it.each<[string, VaultedPasswordViewState, VaultedPasswordViewAction, VaultedPasswordViewState]>([
    [
      'asks for a token',
      initial,
      { type: 'generateWebAppUrlStart' },
      { ...initial, status: 'obtainingToken' },
    ],
    [
      'loads the page at its address',
      { ...initial, status: 'obtainingToken' },
      { type: 'generateWebAppUrlSuccess', payload: 'https://vault.example/page' },
      { ...initial, status: 'webViewLoading', webPageUrl: 'https://vault.example/page' },
    ],
    [
      'stops without an address',
      { ...initial, status: 'obtainingToken' },
      { type: 'generateWebAppUrlFail' },
      { ...initial, status: 'obtainTokenFail' },
    ],
    [
      'takes the page as ready',
      { ...ready, status: 'webViewLoading' },
      { type: 'webPageLoaded' },
      ready,
    ],
    [
      'opens an empty dialog for a copy',
      { ...ready, passphrase: 'old', inputError: 'Invalid Passphrase' },
      { type: 'startCopying' },
      { ...ready, isCopying: true, isPassphraseModalOpen: true },
    ],
    [
      'opens an empty dialog for a reveal',
      { ...ready, passphrase: 'old', inputError: 'Invalid Passphrase' },
      { type: 'startRevealing' },
      { ...ready, isRevealing: true, isPassphraseModalOpen: true },
    ],
    [
      'keeps the passphrase as typed',
      asking('isRevealing'),
      { type: 'updatePassphrase', payload: '  spaced  ' },
      { ...asking('isRevealing'), passphrase: '  spaced  ' },
    ],
    [
      'starts decoding and clears the message',
      { ...asking('isRevealing'), inputError: 'Invalid Passphrase' },
      { type: 'submitPassphrase' },
      decoding('isRevealing'),
    ],
    [
      'keeps the dialog and the passphrase on a failure',
      decoding('isCopying'),
      { type: 'decodingFail', payload: 'Invalid Passphrase' },
      { ...asking('isCopying'), inputError: 'Invalid Passphrase' },
    ],
    [
      'shows the value of a reveal and drops the passphrase',
      decoding('isRevealing'),
      { type: 'decodingSuccess', payload: 'decoded' },
      shown,
    ],
    [
      'keeps nothing of a copy',
      decoding('isCopying'),
      { type: 'decodingSuccess', payload: 'decoded' },
      ready,
    ],
    [
      'shows nothing after a cancel',
      { ...ready, inputError: 'x' },
      { type: 'decodingSuccess', payload: 'decoded' },
      { ...ready, inputError: 'x' },
    ],
    [
      'cancels everything but the message',
      { ...decoding('isRevealing'), inputError: 'Invalid Passphrase' },
      { type: 'cancelPassphraseModal' },
      { ...ready, inputError: 'Invalid Passphrase' },
    ],
    ['hides and forgets the value', shown, { type: 'hidePassword' }, ready],
  ])('%s', (_case, state, action, expected) => {
    expect(vaultedPasswordViewReducer(state, action)).toEqual(expected);
  });

  it('starts idle and masked, and ignores unknown actions', () => {
    expect(initial).toMatchObject({
      status: 'idle',
      password: PASSWORD_NOT_REVEALED,
      webPageUrl: '',
    });
    expect(
      vaultedPasswordViewReducer(ready, { type: 'other' } as unknown as VaultedPasswordViewAction),
    ).toBe(ready);
  });
});
