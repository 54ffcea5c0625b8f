import { useTranslation } from 'react-i18next';

import { LoadingAssetSpinner } from '../../asset-details/kit/LoadingAssetSpinner';
import { useAssetStyle } from '../../asset-details/kit/useAssetStyle';
import type { TranslationKey } from '../../core/i18n/i18n';
import { noEmojiKeyboard } from '../../core/utils/noEmojiKeyboard';
import {
  Box,
  OdsBanner,
  OdsFormElement,
  OdsHeading,
  OdsPicker,
  OdsTextInput,
  ScreenWrapperScrollable,
  type OdsTextInputProps,
} from '../../design-system';
import type { PasswordStringField } from './passwordEditReducer';
import type { PasswordCheckedField } from './passwordFieldErrors';
import { usePasswordEditState } from './PasswordEditStateProvider';
import { PasswordValueInput } from './PasswordValueInput';
import { usePasswordRequest } from './usePasswordRequest';
import { usePasswordsCategories } from './usePasswordsCategories';
import { useSavePassword } from './useSavePassword';

type TextFieldProps = Omit<OdsTextInputProps, 'value' | 'onChangeText'> & {
  field: Exclude<PasswordStringField, 'password'>;
  labelTKey: TranslationKey;
  isRequired?: boolean;
};

function PasswordTextField({
  field,
  labelTKey,
  isRequired,
  editable,
  ...inputProps
}: TextFieldProps) {
  const { t } = useTranslation();
  const [state, dispatch] = usePasswordEditState();
  const messages = state.fieldErrors?.[field as PasswordCheckedField] ?? [];
  const [first] = messages;
  return (
    <OdsFormElement
      labelTKey={labelTKey}
      isRequired={isRequired}
      disabled={editable === false}
      errorTKey={first ? t(first.tKey, first.values) : undefined}
    >
      <OdsTextInput
        testID={field}
        accessibilityLabel={t(labelTKey)}
        editable={editable}
        isInvalid={messages.length > 0}
        value={state[field]}
        onChangeText={(value) => dispatch({ type: 'setStringField', payload: { field, value } })}
        {...inputProps}
      />
    </OdsFormElement>
  );
}

export type PasswordEditFormProps = { isBitLockerPassword: boolean };

/** The form of the edit screen, once the record (when editing) and the categories are in. */
export function PasswordEditForm({ isBitLockerPassword }: PasswordEditFormProps) {
  const { t } = useTranslation();
  const [state, dispatch] = usePasswordEditState();
  const { categories, isCategoriesLoaded } = usePasswordsCategories();
  const { data, isInitialLoading } = usePasswordRequest();
  useSavePassword(data, categories);
  const assetStyle = useAssetStyle();

  if (isInitialLoading || !isCategoriesLoaded) {
    return <LoadingAssetSpinner testID="waitingForPasswordAndCategories" />;
  }

  const isEditable = !isBitLockerPassword;
  const chosenKey = categories.some(({ key }) => key === state.categoryId)
    ? state.categoryId
    : null;
  return (
    <ScreenWrapperScrollable testID="passwordEditScreen">
      <Box style={assetStyle.container}>
        {isBitLockerPassword ? (
          <OdsBanner
            testID="bitLockerPasswordBanner"
            type="warning"
            subtitle={t('passwords.bitLockerPasswordBanner')}
          />
        ) : null}
        <OdsHeading>{t('passwords.detailsSectionTitle')}</OdsHeading>
        <Box>
          <PasswordTextField
            field="name"
            labelTKey="passwords.edit.nameInputLabel"
            isRequired={isEditable}
            editable={isEditable}
            keyboardType={noEmojiKeyboard}
          />
          <OdsFormElement labelTKey="passwords.edit.categoryInputLabel" disabled={!isEditable}>
            <OdsPicker
              items={categories}
              itemKey={chosenKey}
              placeholder={{ label: t('common.selectPlaceholder'), value: null }}
              disabled={!isEditable}
              touchableWrapperProps={{
                testID: 'categoryPicker',
                accessibilityLabel: t('passwords.edit.categoryInputLabel'),
              }}
              // The placeholder gives null, which turns into no category.
              onValueChange={(value) => dispatch({ type: 'setCategoryId', payload: Number(value) })}
            />
          </OdsFormElement>
          <PasswordTextField
            field="username"
            labelTKey="passwords.edit.usernameInputLabel"
            editable={isEditable}
          />
          <PasswordValueInput disabled={isBitLockerPassword} />
          <PasswordTextField field="url" labelTKey="passwords.edit.urlInputLabel" />
          <PasswordTextField
            field="notes"
            labelTKey="passwords.edit.notesInputLabel"
            editable={isEditable}
            multiline
            spellCheck
          />
        </Box>
      </Box>
    </ScreenWrapperScrollable>
  );
}
