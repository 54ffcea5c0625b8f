import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { defaultOnErrorHandler } from '../api/defaultOnErrorHandler';
import { Endpoints } from '../api/Endpoints';
import { unreadableReplyFailure } from '../api/errorMessageOf';
import { usePatchRequest } from '../api/useRequest';
import type { TranslationKey } from '../core/i18n/i18n';
import { useApp, useAppActionListener, useGetAppState } from '../core/store/AppProvider';
import {
  Box,
  OdsAvatar,
  OdsFormElement,
  OdsTextInput,
  ScreenWrapperScrollable,
} from '../design-system';
import { textOf } from '../core/utils/textOf';
import type { UserProfileNamesBody } from '../api/resources/signIn';
import {
  hasProfileFormErrors,
  validateProfileForm,
  type ProfileFormError,
  type ProfileFormErrors,
} from './profileFormRules';
import { readUserProfile } from './readUserProfile';
import { signedInSessionKey } from '../core/store/signedInSession';
import { UploadProfilePhotoButton } from './UploadProfilePhotoButton';
import { useAppLoaderUpdate } from './useAppLoaderUpdate';

const AVATAR_SIZE = 100;

type NameFieldProps = {
  labelTKey: TranslationKey;
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  error: ProfileFormError | undefined;
};

function NameField({ labelTKey, testID, value, onChangeText, error }: NameFieldProps) {
  const { t } = useTranslation();
  return (
    <OdsFormElement
      labelTKey={labelTKey}
      errorTKey={error ? t(error.tKey, { num: error.num }) : undefined}
    >
      <OdsTextInput
        testID={testID}
        accessibilityLabel={t(labelTKey)}
        value={value}
        onChangeText={onChangeText}
        isInvalid={error !== undefined}
        autoCorrect={false}
      />
    </OdsFormElement>
  );
}

/** The user's names and photo; the header's Save sends the names. */
export function EditProfileScreen() {
  const { t } = useTranslation();
  const [state, dispatch] = useApp();
  const getState = useGetAppState();
  const { profile } = state;
  const attributes = profile?.attributes;
  const [firstName, setFirstName] = useState(() => textOf(attributes?.['first-name']));
  const [lastName, setLastName] = useState(() => textOf(attributes?.['last-name']));
  const [errors, setErrors] = useState<ProfileFormErrors>({});
  const sessionKey = signedInSessionKey(state);

  const namesRequest = usePatchRequest<unknown, UserProfileNamesBody>(
    Endpoints.users(profile?.id ?? ''),
    {
      postpone: true,
      onSuccess: (document) => {
        if (signedInSessionKey(getState()) !== sessionKey) return;
        const record = readUserProfile(document);
        // Thrown, the reply is told as a failure; the profile held stays.
        if (!record) throw unreadableReplyFailure();
        dispatch({ type: 'getProfileSuccess', payload: record });
      },
      onError: defaultOnErrorHandler,
    },
  );
  useAppLoaderUpdate(namesRequest.isLoading);

  const save = () => {
    if (!profile) return;
    const values = { 'first-name': firstName, 'last-name': lastName };
    const found = validateProfileForm(values);
    setErrors(found);
    if (hasProfileFormErrors(found)) return;
    namesRequest.request({ bodyParams: { data: { type: 'users', attributes: values } } });
  };

  // Only a Save pressed while this screen is open counts, not one left from an earlier visit.
  useAppActionListener('editHeaderAction', ({ payload }) => {
    if (payload.screenName === 'EditProfileScreen' && payload.actionType === 'save') {
      save();
    }
  });

  return (
    <ScreenWrapperScrollable testID="editProfileScreen">
      <Box p="l" gap="l">
        <Box alignItems="center">
          <OdsAvatar
            size={AVATAR_SIZE}
            name={textOf(attributes?.name)}
            uri={textOf(attributes?.avatar)}
          />
        </Box>
        <UploadProfilePhotoButton />
        <Box>
          <NameField
            labelTKey="editProfile.firstNameLabel"
            testID="firstNameInput"
            value={firstName}
            onChangeText={setFirstName}
            error={errors['first-name']}
          />
          <NameField
            labelTKey="editProfile.lastNameLabel"
            testID="lastNameInput"
            value={lastName}
            onChangeText={setLastName}
            error={errors['last-name']}
          />
          <OdsFormElement labelTKey="editProfile.emailLabel" disabled>
            <OdsTextInput
              testID="emailInput"
              accessibilityLabel={t('editProfile.emailLabel')}
              value={textOf(attributes?.email)}
              editable={false}
            />
          </OdsFormElement>
        </Box>
      </Box>
    </ScreenWrapperScrollable>
  );
}
