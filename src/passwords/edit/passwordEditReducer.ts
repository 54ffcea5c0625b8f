/*
 * Defines the edit form's state, the actions that change it, and the reducer that applies them. A
 * new form starts from the empty state, with the id filled in when a record is to be edited.
 * Loading that record then replaces the fields, and later actions change single parts. Immer turns
 * the assignments on the draft into a new state, so the previous one stays intact.
 */
import { produce } from 'immer';

import {
  isVaultPassword,
  type GeneratedPasswordType,
  type PasswordResource,
} from '../../api/resources/passwords';
import type { PasswordFieldErrors } from './passwordFieldErrors';

export type PasswordEditState = {
  // Empty while creating.
  id: string;
  name: string;
  categoryId: number | null;
  username: string;
  password: string;
  url: string;
  notes: string;
  // A password kept in the vault: its value is not the form's to change or send.
  isVaulted: boolean;
  fieldErrors: PasswordFieldErrors | null;
  generatedPassword: string | null;
  generatedPasswordType: GeneratedPasswordType | null;
};

export type PasswordStringField = 'name' | 'username' | 'password' | 'url' | 'notes';

export type PasswordEditAction =
  | { type: 'passwordLoadSuccess'; payload: PasswordResource }
  | { type: 'setStringField'; payload: { field: PasswordStringField; value: string } }
  | { type: 'setGeneratedPassword'; payload: string }
  | { type: 'setGeneratedPasswordType'; payload: GeneratedPasswordType }
  | { type: 'setFieldErrors'; payload: PasswordFieldErrors | null }
  | { type: 'setCategoryId'; payload: number };

/**
 * Frozen because it is a shared constant; its values are all primitives or null, so the shallow
 * freeze covers the whole object.
 */
export const newPasswordInitialState: PasswordEditState = Object.freeze({
  id: '',
  name: '',
  categoryId: null,
  username: '',
  password: '',
  url: '',
  notes: '',
  isVaulted: false,
  fieldErrors: null,
  generatedPassword: null,
  generatedPasswordType: null,
});

/**
 * An undefined, null or empty id gives the state for creating. Each call returns a fresh copy, not
 * the shared constant.
 */
export const getPasswordEditInitialState = (id?: string | null): PasswordEditState =>
  id ? { ...newPasswordInitialState, id } : { ...newPasswordInitialState };

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Rejects NaN and infinities as well as other types, so a numeric string such as '12734' also
 * becomes null.
 */
const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export const passwordEditReducer = (
  state: PasswordEditState,
  action: PasswordEditAction,
): PasswordEditState =>
  produce(state, (draft) => {
    switch (action.type) {
      // Overwrites whatever the fields held before, so edits made before the record arrives are
      // lost. Field errors and the generated password with its type are left as they are.
      case 'passwordLoadSuccess': {
        const record = action.payload;
        // The empty object stands in for missing attributes, so the reads below give empty fields
        // instead of throwing.
        const attributes: Partial<PasswordResource['attributes']> = record.attributes ?? {};
        draft.id = record.id;
        draft.name = textOrEmpty(attributes.name);
        draft.categoryId = numberOrNull(attributes['password-category-id']);
        draft.username = textOrEmpty(attributes.username);
        draft.url = textOrEmpty(attributes.url);
        draft.notes = textOrEmpty(attributes.notes);
        draft.password = textOrEmpty(attributes.password);
        draft.isVaulted = isVaultPassword(attributes);
        break;
      }
      case 'setStringField':
        draft[action.payload.field] = action.payload.value;
        break;
      // Sets both values together. Typing afterwards changes only password, so generatedPassword
      // still holds the last generated value for comparison.
      case 'setGeneratedPassword':
        draft.generatedPassword = action.payload;
        draft.password = action.payload;
        break;
      case 'setGeneratedPasswordType':
        draft.generatedPasswordType = action.payload;
        break;
      case 'setFieldErrors':
        draft.fieldErrors = action.payload;
        break;
      case 'setCategoryId':
        // The picker's placeholder comes in as 0 or NaN: no category.
        draft.categoryId =
          typeof action.payload === 'number' &&
          Number.isFinite(action.payload) &&
          action.payload !== 0
            ? action.payload
            : null;
        break;
      // Assigning to never makes the compiler reject this branch when an action type is added to
      // the union without a case. At run time the untouched draft makes produce return the same
      // state object.
      default: {
        // Checked at compile time; a type from elsewhere changes nothing.
        const unknownAction: never = action;
        void unknownAction;
        break;
      }
    }
  });
