import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { defaultOnErrorHandler } from '../../api/defaultOnErrorHandler';
import { Endpoints } from '../../api/Endpoints';
import { useDeleteRequest } from '../../api/useRequest';
import {
  ActionSheet,
  type ActionSheetHandle,
  type ActionSheetOptions,
} from '../../design-system/controls/ActionSheet';
import { useUserRolePermissions } from '../../asset-lists/passwords/useUserRolePermissions';
import type { AssetsStackParamList, PasswordScreenParams } from '../../core/navigation/routes';
import { useAppDispatch } from '../../core/store/AppProvider';
import { OdsButton, OdsDialog, OdsDialogFooter, OdsIconButton, OdsText } from '../../design-system';

export type PasswordTitleMenuProps = { params: PasswordScreenParams };

const EDIT_INDEX = 0;
const DELETE_INDEX = 1;

/** The header's actions on a password, as the user's role allows: edit, or edit and delete. */
export function PasswordTitleMenu({ params }: PasswordTitleMenuProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AssetsStackParamList>>();
  const dispatch = useAppDispatch();
  const { canDelete, canNotSaveOrDelete } = useUserRolePermissions();
  const [isDeleteDialogVisible, setDeleteDialogVisible] = useState(false);
  const sheet = useRef<ActionSheetHandle>(null);
  const { id, bitLockerAffiliation } = params;

  const deletion = useDeleteRequest(Endpoints.passwordById(id), {
    postpone: true,
    onSuccess: () => {
      setDeleteDialogVisible(false);
      // Back first, so the toast shows over the screen below; a reply that comes once the
      // screen is no longer in front moves nothing.
      if (navigation.isFocused()) navigation.goBack();
      dispatch({
        type: 'passwordDeleted',
        payload: { id, toastMessage: t('passwords.deleteSuccessMessage'), timestamp: Date.now() },
      });
    },
    onError: defaultOnErrorHandler,
  });

  if (canNotSaveOrDelete) return null;

  const edit = () =>
    navigation.navigate('PasswordEditScreen', {
      title: t('passwords.edit.editPageTitle'),
      id,
      isBitLockerPassword: bitLockerAffiliation === 'yes',
    });

  if (!canDelete || bitLockerAffiliation === 'yes') {
    return (
      <OdsButton
        testID="passwordEditButton"
        label={t('passwords.actionSheet.edit')}
        variant="tertiaryCta"
        size="xlarge"
        onPress={edit}
      />
    );
  }

  const options: ActionSheetOptions = {
    title: t('passwords.actionSheet.title'),
    options: [
      { label: t('passwords.actionSheet.edit'), icon: ['far', 'pen'] },
      { label: t('passwords.actionSheet.delete'), icon: ['far', 'trash'] },
    ],
    destructiveButtonIndex: DELETE_INDEX,
  };
  const onAction = (index: number) => {
    if (index === EDIT_INDEX) edit();
    else if (index === DELETE_INDEX) setDeleteDialogVisible(true);
  };

  return (
    <>
      <OdsIconButton
        testID="passwordOptionsButton"
        size="large"
        icon={['far', 'ellipsis']}
        onPress={() => sheet.current?.openOptionsDialog()}
      />
      <ActionSheet ref={sheet} options={options} actionHandler={onAction} />
      <OdsDialog visible={isDeleteDialogVisible} title={t('passwords.deleteDialogTitle')}>
        <OdsText variant="h4">{t('passwords.deleteDialogText')}</OdsText>
        <OdsDialogFooter>
          <OdsButton
            testID="passwordDeleteCancel"
            label={t('common.cancel')}
            variant="tertiary"
            size="xlarge"
            onPress={() => setDeleteDialogVisible(false)}
          />
          <OdsButton
            testID="passwordDeleteConfirm"
            label={t('common.delete')}
            variant="tertiaryCritical"
            size="xlarge"
            isLoading={deletion.isLoading}
            onPress={() => deletion.request()}
          />
        </OdsDialogFooter>
      </OdsDialog>
    </>
  );
}
