/*
 * Holds one reducer's state and dispatch in a React context, so the components below the provider
 * read and change the same form without passing props.
 */
import { createContext, useContext, useReducer, type Dispatch, type ReactNode } from 'react';

import {
  getPasswordEditInitialState,
  passwordEditReducer,
  type PasswordEditAction,
  type PasswordEditState,
} from './passwordEditReducer';

export type PasswordEditContextValue = [PasswordEditState, Dispatch<PasswordEditAction>];

const PasswordEditContext = createContext<PasswordEditContextValue | undefined>(undefined);

export type PasswordEditStateProviderProps = { id?: string; children?: ReactNode };

/** The state of one opened edit screen; it goes with the screen. */
export function PasswordEditStateProvider({ id, children }: PasswordEditStateProviderProps) {
  // The id is used only on the first render, as the initializer's argument; a later change of the
  // prop leaves the state as it was.
  const value = useReducer(passwordEditReducer, id, getPasswordEditInitialState);
  return <PasswordEditContext.Provider value={value}>{children}</PasswordEditContext.Provider>;
}

export function usePasswordEditState(): PasswordEditContextValue {
  const value = useContext(PasswordEditContext);
  // The context's default is undefined, so this value means no provider is above the caller.
  if (value === undefined) {
    throw new Error('usePasswordEditState must be used within a PasswordEditStateProvider');
  }
  return value;
}
