import { produce } from 'immer';

import { PASSWORD_NOT_REVEALED } from './PASSWORD_NOT_REVEALED';

export type VaultPageStatus =
  'idle' | 'obtainingToken' | 'webViewLoading' | 'webViewReady' | 'obtainTokenFail';

export type VaultedPasswordViewState = {
  isRevealed: boolean;
  password: string;
  isRevealing: boolean;
  isCopying: boolean;
  isPassphraseModalOpen: boolean;
  // As typed, untrimmed.
  passphrase: string;
  isDecoding: boolean;
  status: VaultPageStatus;
  webPageUrl: string;
  inputError: string;
};

export type VaultedPasswordViewAction =
  | { type: 'generateWebAppUrlStart' }
  | { type: 'generateWebAppUrlSuccess'; payload: string }
  | { type: 'generateWebAppUrlFail' }
  | { type: 'webPageLoaded' }
  | { type: 'startCopying' }
  | { type: 'startRevealing' }
  | { type: 'updatePassphrase'; payload: string }
  | { type: 'submitPassphrase' }
  | { type: 'decodingFail'; payload: string }
  | { type: 'decodingSuccess'; payload: string }
  | { type: 'cancelPassphraseModal' }
  | { type: 'hidePassword' };

export const vaultedPasswordViewInitialState: VaultedPasswordViewState = {
  isRevealed: false,
  password: PASSWORD_NOT_REVEALED,
  isRevealing: false,
  isCopying: false,
  isPassphraseModalOpen: false,
  passphrase: '',
  isDecoding: false,
  status: 'idle',
  webPageUrl: '',
  inputError: '',
};

export const vaultedPasswordViewReducer = produce(
  (draft: VaultedPasswordViewState, action: VaultedPasswordViewAction) => {
    switch (action.type) {
      case 'generateWebAppUrlStart':
        draft.status = 'obtainingToken';
        break;
      case 'generateWebAppUrlSuccess':
        draft.status = 'webViewLoading';
        draft.webPageUrl = action.payload;
        break;
      case 'generateWebAppUrlFail':
        draft.status = 'obtainTokenFail';
        break;
      case 'webPageLoaded':
        draft.status = 'webViewReady';
        break;
      case 'startCopying':
        draft.isCopying = true;
        draft.isPassphraseModalOpen = true;
        draft.passphrase = '';
        draft.inputError = '';
        break;
      case 'startRevealing':
        draft.isRevealing = true;
        draft.isPassphraseModalOpen = true;
        draft.passphrase = '';
        draft.inputError = '';
        break;
      case 'updatePassphrase':
        draft.passphrase = action.payload;
        break;
      case 'submitPassphrase':
        draft.isDecoding = true;
        draft.inputError = '';
        break;
      case 'decodingFail':
        draft.isDecoding = false;
        draft.inputError = action.payload;
        break;
      case 'decodingSuccess':
        draft.isDecoding = false;
        draft.isPassphraseModalOpen = false;
        // The passphrase has done its work: it is not kept for a later page request.
        draft.passphrase = '';
        if (draft.isRevealing) {
          draft.isRevealed = true;
          draft.password = action.payload;
        }
        draft.isRevealing = false;
        draft.isCopying = false;
        break;
      case 'cancelPassphraseModal':
        draft.isDecoding = false;
        draft.isRevealing = false;
        draft.isCopying = false;
        draft.isPassphraseModalOpen = false;
        draft.passphrase = '';
        break;
      case 'hidePassword':
        draft.isRevealed = false;
        draft.password = PASSWORD_NOT_REVEALED;
        break;
      default: {
        const unknownAction: never = action;
        void unknownAction;
      }
    }
  },
);
