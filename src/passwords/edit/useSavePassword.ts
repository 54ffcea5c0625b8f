import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { defaultOnErrorHandler } from '../../api/defaultOnErrorHandler';
import { Endpoints } from '../../api/Endpoints';
import { unreadableReplyError } from '../../api/errorMessageOf';
import { Methods } from '../../api/Methods';
import { useStatelessRequest } from '../../api/useStatelessRequest';
import { hasAttributes } from '../../api/resources/included';
import type { AssetsStackParamList } from '../../core/navigation/routes';
import { useAppActionListener, useAppDispatch, useGetAppState } from '../../core/store/AppProvider';
import { getSelectedOrganizationId } from '../../core/store/getSelectedOrganizationId';
import { signedInSessionKey } from '../../core/store/signedInSession';
import {
  buildPasswordSaveBody,
  type PasswordDocument,
  type PasswordResource,
} from '../../api/resources/passwords';
import { usePasswordEditState } from './PasswordEditStateProvider';
import type { PasswordCategoryItem } from './usePasswordsCategories';
import { checkPasswordForm, usePasswordSchema } from './usePasswordSchema';

export const passwordEditRouteName = 'PasswordEditScreen';

const isSavedRecord = (record: unknown): record is PasswordResource =>
  hasAttributes(record) && typeof (record as { id?: unknown }).id === 'string';

/**
 * Answers the header's Save: checks the form, then creates or updates the password. A press
 * counts only while this screen is in front, after it opened, and for a record once it loaded.
 */
export function useSavePassword(
  record: PasswordDocument | undefined,
  categories: readonly PasswordCategoryItem[],
): void {
  const { t } = useTranslation();
  const [state, dispatch] = usePasswordEditState();
  const appDispatch = useAppDispatch();
  const getAppState = useGetAppState();
  const navigation = useNavigation<StackNavigationProp<AssetsStackParamList>>();
  const schema = usePasswordSchema();
  const send = useStatelessRequest();
  const isSaving = useRef(false);
  const savingSession = useRef('');
  const isOpen = useRef(true);

  const save = () => {
    // While a save runs the loader covers the screen; a second press must not create twice.
    if (isSaving.current) return;
    if (state.id !== '' && record === undefined) return;
    const fieldErrors = checkPasswordForm(schema, state);
    if (fieldErrors) {
      dispatch({ type: 'setFieldErrors', payload: fieldErrors });
      return;
    }
    dispatch({ type: 'setFieldErrors', payload: null });

    const appState = getAppState();
    const session = signedInSessionKey(appState);
    const isCreate = state.id === '';
    const body = buildPasswordSaveBody({
      ...state,
      categories,
      organizationId: isCreate ? Number(getSelectedOrganizationId(appState)) : null,
    });
    isSaving.current = true;
    savingSession.current = session;
    appDispatch({ type: 'updateAppLoader', payload: true });

    void send<{ data?: unknown }>({
      method: isCreate ? Methods.post : Methods.patch,
      endpoint: Endpoints.passwordById(state.id),
      body,
    }).then(([error, reply]) => {
      isSaving.current = false;
      // A reply for a user who has since signed out or switched account is nobody's.
      if (signedInSessionKey(getAppState()) !== session) return;
      const timestamp = Date.now();
      const saved = error ? undefined : reply?.data;
      if (!isSavedRecord(saved)) {
        appDispatch({
          type: 'passwordUpdateFail',
          payload: { timestamp, toastMessage: t('passwords.saveErrorMessage') },
        });
        defaultOnErrorHandler(error ?? unreadableReplyError());
        return;
      }
      if (!isCreate) {
        appDispatch({
          type: 'passwordUpdateSuccess',
          payload: { password: saved, timestamp, toastMessage: t('passwords.editSuccessMessage') },
        });
        if (isOpen.current) navigation.goBack();
        return;
      }
      // The screen may have gone meanwhile; the record is kept all the same.
      if (isOpen.current) {
        navigation.replace('PasswordScreen', {
          id: saved.id,
          title: saved.attributes.name,
          bitLockerAffiliation: 'no',
        });
      }
      appDispatch({
        type: 'passwordCreateSuccess',
        payload: { password: saved, timestamp, toastMessage: t('passwords.createSuccessMessage') },
      });
    });
  };

  // Only Save presses made after the screen opened count: the one an earlier visit left in the
  // store does not. A press that finds the record not loaded yet is dropped, not kept for later.
  useAppActionListener('editHeaderAction', ({ payload }) => {
    const isSavePress =
      payload.screenName === passwordEditRouteName && payload.actionType === 'save';
    if (isSavePress && navigation.isFocused()) save();
  });

  // However the screen goes, it takes its own loader with it: only that of a save still running
  // for the session it began in. Any other loader (an account switch's) is not this screen's.
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
      if (isSaving.current && signedInSessionKey(getAppState()) === savingSession.current) {
        appDispatch({ type: 'updateAppLoader', payload: false });
      }
    };
  }, [appDispatch, getAppState]);
}
