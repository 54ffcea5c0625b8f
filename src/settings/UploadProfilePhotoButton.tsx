import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { defaultOnErrorHandler } from '../api/defaultOnErrorHandler';
import { Endpoints } from '../api/Endpoints';
import { unreadableReplyFailure } from '../api/errorMessageOf';
import { usePatchRequest } from '../api/useRequest';
import {
  ImagePickerWrapper,
  type ImagePickerResult,
  type ImagePickerWrapperHandle,
} from '../design-system/controls/ImagePickerWrapper';
import { useApp, useGetAppState } from '../core/store/AppProvider';
import { getUploadPayload } from '../core/utils/getUploadPayload';
import { noop } from '../core/utils/noop';
import { Box, OdsButton } from '../design-system';
import type { UserProfileAvatarBody } from '../api/resources/signIn';
import { readUserProfile } from './readUserProfile';
import { signedInSessionKey } from '../core/store/signedInSession';
import { useAppLoaderUpdate } from './useAppLoaderUpdate';

/** "Upload New Photo": picks a picture and makes it the user's avatar. */
export function UploadProfilePhotoButton() {
  const { t } = useTranslation();
  const [state, dispatch] = useApp();
  const getState = useGetAppState();
  const picker = useRef<ImagePickerWrapperHandle>(null);
  const sessionKey = signedInSessionKey(state);

  const photoRequest = usePatchRequest<unknown, UserProfileAvatarBody>(
    Endpoints.users(state.currentAuth.auId),
    {
      postpone: true,
      onSuccess: (document) => {
        if (signedInSessionKey(getState()) !== sessionKey) return;
        const record = readUserProfile(document);
        // Thrown, the reply is told as a failure; the profile held stays.
        if (!record) throw unreadableReplyFailure();
        dispatch({ type: 'updateProfileSuccess', payload: record });
      },
      onError: defaultOnErrorHandler,
    },
  );
  useAppLoaderUpdate(photoRequest.isLoading);

  const upload = ({ canceled, assets }: ImagePickerResult) => {
    if (canceled) return;
    const body = getUploadPayload(assets[0] ?? { uri: '' }, 'users');
    if (!body) return;
    photoRequest.request({ bodyParams: body });
  };

  return (
    <Box alignItems="center">
      <OdsButton
        testID="uploadProfilePhotoButton"
        variant="secondary"
        size="large"
        leadingIcon={['far', 'arrow-up-from-line']}
        label={t('editProfile.imageUploadLabel')}
        onPress={() => picker.current?.openOptionsDialog()}
      />
      <ImagePickerWrapper
        ref={picker}
        titleTKey="editProfile.imagePickerTitle"
        onSuccess={upload}
        onCancel={noop}
      />
    </Box>
  );
}
