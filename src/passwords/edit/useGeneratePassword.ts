import { useCallback, useEffect, useRef } from 'react';

import { defaultOnErrorHandler } from '../../api/defaultOnErrorHandler';
import { Endpoints } from '../../api/Endpoints';
import { unreadableReplyError } from '../../api/errorMessageOf';
import { Methods } from '../../api/Methods';
import { useStatelessRequest } from '../../api/useStatelessRequest';
import { useGetAppState } from '../../core/store/AppProvider';
import { getSelectedOrganizationId } from '../../core/store/getSelectedOrganizationId';
import type { AccountSettingsPage } from '../../api/resources/accountSettings';
import type { GeneratedPasswordResponse } from '../../api/resources/generatedPassword';
import { getActivePasswordComplexitySettings } from './getActivePasswordComplexitySettings';
import { usePasswordEditState } from './PasswordEditStateProvider';

const unreadableReply = () => defaultOnErrorHandler(unreadableReplyError());

/**
 * Asks the service for a new password and, side by side, which generator the account uses.
 * Only the replies to the latest press reach the form, and none once the screen has gone.
 */
export function useGeneratePassword(): () => void {
  const [, dispatch] = usePasswordEditState();
  const send = useStatelessRequest();
  const getAppState = useGetAppState();
  const latestPress = useRef(0);
  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  return useCallback(() => {
    latestPress.current += 1;
    const press = latestPress.current;
    const isCurrent = () => isOpen.current && press === latestPress.current;
    const orgId = getSelectedOrganizationId(getAppState()) ?? '';

    void send<GeneratedPasswordResponse>({
      method: Methods.post,
      endpoint: Endpoints.generatePassword(orgId),
      isBaseEndpoint: true,
      forceBearerUsage: true,
    }).then(([error, reply]) => {
      if (!isCurrent()) return;
      if (error) {
        defaultOnErrorHandler(error);
      } else if (typeof reply?.password !== 'string' || reply.password === '') {
        unreadableReply();
      } else {
        dispatch({ type: 'setGeneratedPassword', payload: reply.password });
      }
    });

    void send<AccountSettingsPage>({
      method: Methods.get,
      endpoint: Endpoints.accountSettings,
    }).then(([error, page]) => {
      if (!isCurrent()) return;
      if (error) {
        defaultOnErrorHandler(error);
        return;
      }
      // A type found at an earlier press stays when this reply names none.
      const type = getActivePasswordComplexitySettings(page?.data);
      if (type) dispatch({ type: 'setGeneratedPasswordType', payload: type });
    });
  }, [dispatch, getAppState, send]);
}
