import { defaultOnErrorHandler } from '../../api/defaultOnErrorHandler';
import { Endpoints } from '../../api/Endpoints';
import { unreadableReplyFailure } from '../../api/errorMessageOf';
import { useGetRequest } from '../../api/useRequest';
import { hasAttributes } from '../../api/resources/included';
import type { PasswordDocument } from '../../api/resources/passwords';
import { usePasswordEditState } from './PasswordEditStateProvider';

/** The record being edited, asked for once when the screen opens; never for a new password. */
export function usePasswordRequest(): { data?: PasswordDocument; isInitialLoading: boolean } {
  const [{ id }, dispatch] = usePasswordEditState();
  const { data, isInitialLoading } = useGetRequest<PasswordDocument>(Endpoints.passwordById(id), {
    postpone: id === '',
    onSuccess: (document) => {
      // A reply without a record is a failure: nothing of it reaches the form.
      if (!hasAttributes(document?.data) || typeof document.data.id !== 'string') {
        throw unreadableReplyFailure();
      }
      dispatch({ type: 'passwordLoadSuccess', payload: document.data });
    },
    onError: defaultOnErrorHandler,
  });
  return { data, isInitialLoading };
}
