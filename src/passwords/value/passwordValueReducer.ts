import { produce } from 'immer';

import {
  getPasswordValue,
  isVaultPassword,
  type PasswordResource,
} from '../../api/resources/passwords';
import { PASSWORD_NOT_REVEALED } from './PASSWORD_NOT_REVEALED';

export type PasswordActionOnLoad = 'none' | 'reveal' | 'copy';

export type PasswordValueState = {
  password: string;
  actionOnLoad: PasswordActionOnLoad;
  isLoading: boolean;
  isRevealed: boolean;
  isVaulted: boolean;
  initializedFromValue: boolean;
};

export type PasswordValueAction =
  | { type: 'loadPasswordSuccess'; payload: PasswordResource }
  | { type: 'loadPasswordFail' }
  | { type: 'startRevealing' }
  | { type: 'startCopying' }
  | { type: 'hidePassword' }
  | { type: 'leaveScreen' }
  // The caller's value changed (a refresh, a save on this device): the new one replaces the held.
  | { type: 'valueChanged'; payload: string | null | undefined }
  // A reply that came after the screen lost focus: it ends the wait and shows nothing.
  | { type: 'loadPasswordDropped' };

export const passwordValueInitialState: PasswordValueState = {
  password: PASSWORD_NOT_REVEALED,
  actionOnLoad: 'none',
  isLoading: false,
  isRevealed: false,
  isVaulted: false,
  initializedFromValue: false,
};

export function passwordValueInitializer(value?: string | null): PasswordValueState {
  if (typeof value === 'string' && value !== '') {
    return { ...passwordValueInitialState, password: value, initializedFromValue: true };
  }
  return passwordValueInitialState;
}

export const passwordValueReducer = produce(
  (draft: PasswordValueState, action: PasswordValueAction) => {
    switch (action.type) {
      case 'loadPasswordSuccess': {
        const isVaulted = isVaultPassword(action.payload.attributes);
        // A record without a value holds the empty text: a reveal then shows nothing, not the mask.
        draft.password = getPasswordValue(action.payload.attributes) ?? '';
        // Once vault-stored, always vault-stored: the vault view has taken over.
        draft.isVaulted = draft.isVaulted || isVaulted;
        draft.isLoading = false;
        if (!isVaulted && draft.actionOnLoad === 'reveal') {
          draft.isRevealed = true;
        }
        break;
      }
      case 'loadPasswordFail':
      case 'loadPasswordDropped':
        draft.actionOnLoad = 'none';
        draft.isLoading = false;
        break;
      case 'startRevealing':
        if (draft.initializedFromValue) {
          draft.isRevealed = true;
        } else {
          draft.isLoading = true;
          draft.actionOnLoad = 'reveal';
        }
        break;
      case 'startCopying':
        draft.isLoading = true;
        draft.actionOnLoad = 'copy';
        break;
      case 'hidePassword':
        draft.isRevealed = false;
        break;
      case 'leaveScreen':
        draft.isRevealed = false;
        if (!draft.isVaulted) {
          draft.password = PASSWORD_NOT_REVEALED;
          draft.initializedFromValue = false;
        }
        break;
      case 'valueChanged':
        if (draft.isVaulted) break;
        if (typeof action.payload === 'string' && action.payload !== '') {
          draft.password = action.payload;
          draft.initializedFromValue = true;
        } else {
          draft.password = PASSWORD_NOT_REVEALED;
          draft.initializedFromValue = false;
          draft.isRevealed = false;
        }
        break;
      default: {
        // Unknown actions leave the state as it was.
        const unknownAction: never = action;
        void unknownAction;
      }
    }
  },
);
