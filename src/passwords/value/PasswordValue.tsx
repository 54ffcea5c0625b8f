import { useNavigation } from '@react-navigation/native';
import { useEffect, useReducer, useRef } from 'react';

import { defaultOnErrorHandler } from '../../api/defaultOnErrorHandler';
import { Endpoints } from '../../api/Endpoints';
import { unreadableReplyError } from '../../api/errorMessageOf';
import { Methods } from '../../api/Methods';
import { useStatelessRequest } from '../../api/useStatelessRequest';
import { useTellsFailure } from '../../api/useTellsFailure';
import { useCopyToClipboard } from '../../asset-details/kit/useCopyToClipboard';
import { hasAttributes } from '../../api/resources/included';
import {
  getPasswordValue,
  isVaultPassword,
  type PasswordDocument,
  type PasswordResource,
} from '../../api/resources/passwords';
import { passwordValueInitializer, passwordValueReducer } from './passwordValueReducer';
import { PasswordValueView } from './PasswordValueView';
import { PasswordVaultedValue } from './PasswordVaultedValue';

export type PasswordValueProps = {
  passwordId: string | number;
  // The value, when the caller has it already.
  value?: string | null;
};

/** An ordinary password: revealed and copied on demand, forgotten when its screen loses focus. */
export function PasswordValue({ passwordId, value }: PasswordValueProps) {
  const [state, dispatch] = useReducer(passwordValueReducer, value, passwordValueInitializer);
  const send = useStatelessRequest();
  const tellsFailure = useTellsFailure();
  const copy = useCopyToClipboard();
  const navigation = useNavigation();

  // Each loss of focus starts a new period: replies to presses of an earlier one show nothing.
  const focusPeriod = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const unsubscribe = navigation.addListener('blur', () => {
      focusPeriod.current += 1;
      dispatch({ type: 'leaveScreen' });
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [navigation]);

  // A new value from the caller (a refresh, a save) replaces the one held.
  const shownValue = useRef(value);
  useEffect(() => {
    if (shownValue.current === value) return;
    shownValue.current = value;
    dispatch({ type: 'valueChanged', payload: value });
  }, [value]);

  // One request per press; each reply is handled on its own, with the press that sent it.
  const fetchFor = (action: 'reveal' | 'copy') => {
    const period = focusPeriod.current;
    void send<PasswordDocument>({
      method: Methods.get,
      endpoint: Endpoints.passwordById(passwordId),
    }).then(([error, body]) => {
      const record = (body as { data?: unknown } | undefined)?.data;
      if (!error && !hasAttributes(record)) {
        error = unreadableReplyError();
      }
      if (error) {
        if (mounted.current) dispatch({ type: 'loadPasswordFail' });
        // Nothing is told once the user left the screen, closed or covered.
        if (tellsFailure(Methods.get) && period === focusPeriod.current) {
          defaultOnErrorHandler(error);
        }
        return;
      }
      const password = record as PasswordResource;
      const isVaulted = isVaultPassword(password.attributes);
      if (mounted.current) {
        dispatch(
          period === focusPeriod.current
            ? { type: 'loadPasswordSuccess', payload: password }
            : { type: 'loadPasswordDropped' },
        );
      }
      // A copy the user asked for still happens after the view closed, of the password it showed.
      if (action === 'copy' && !isVaulted) {
        void copy(getPasswordValue(password.attributes));
      }
    });
  };

  if (state.isVaulted) {
    return (
      <PasswordVaultedValue passwordId={passwordId} triggerActionOnMount={state.actionOnLoad} />
    );
  }

  const onPressCopy = () => {
    if (state.isRevealed || state.initializedFromValue) {
      void copy(state.password);
      return;
    }
    dispatch({ type: 'startCopying' });
    fetchFor('copy');
  };

  const onPressReveal = () => {
    if (state.isRevealed) {
      dispatch({ type: 'hidePassword' });
      return;
    }
    dispatch({ type: 'startRevealing' });
    if (!state.initializedFromValue) fetchFor('reveal');
  };

  return (
    <PasswordValueView
      value={state.password}
      isRevealed={state.isRevealed}
      isCopyLoading={state.actionOnLoad === 'copy' && state.isLoading}
      isRevealLoading={state.actionOnLoad === 'reveal' && state.isLoading}
      onPressCopy={onPressCopy}
      onPressReveal={onPressReveal}
    />
  );
}
