import { useTheme } from '@shopify/restyle';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { Endpoints } from '../../api/Endpoints';
import { useAppDispatch, useAppState, useGetAppState } from '../../core/store/AppProvider';
import type { LocalPasswordsChanges } from '../../core/store/AppState';
import { useSelectedOrganizationId } from '../../core/store/useSelectedOrganizationId';
import { FixedButton } from '../../design-system';
import type { PasswordResource } from '../../api/resources/passwords';
import type { Theme } from '../../themes/themes';
import { AssetsList } from '../lists/AssetsList';
import { useAssetsStackNavigation } from '../lists/useAssetsStackNavigation';
import {
  defaultPagedRequestOptions,
  usePagedGetRequest,
  type PagedDocument,
  type PagedRequestOptions,
} from '../../api/usePagedGetRequest';
import { getPasswordsListRows } from './getPasswordsListRows';
import { PasswordListItem } from './PasswordListItem';
import { useUserRolePermissions } from './useUserRolePermissions';

const title = { tKey: 'passwords.listTitle' } as const;

// Clearing what is already empty would only draw the list again.
const hasLocalChanges = ({ deleted, added, updated }: LocalPasswordsChanges) =>
  Object.keys(deleted).length + Object.keys(added).length + Object.keys(updated).length > 0;

const isWeb = Platform.OS === 'web';

const renderRow = (item: PasswordResource) => <PasswordListItem item={item} />;

/**
 * The selected organisation's passwords, with the changes made on this device shown at once
 * until the service's own first page takes their place; an add button for roles that may save.
 */
export function PasswordsListScreen() {
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  const navigation = useAssetsStackNavigation();
  const dispatch = useAppDispatch();
  const getState = useGetAppState();
  const { passwords: localChanges } = useAppState();
  const orgId = useSelectedOrganizationId() ?? '';
  const { canSave } = useUserRolePermissions();

  const options = useMemo(
    (): PagedRequestOptions<PasswordResource> => ({
      ...(defaultPagedRequestOptions as PagedRequestOptions<PasswordResource>),
      onSuccess: (reply: PagedDocument<PasswordResource>) => {
        if (reply?.meta?.['current-page'] === 1 && hasLocalChanges(getState().passwords)) {
          dispatch({ type: 'clearLocalPasswordsChanges' });
        }
      },
    }),
    [dispatch, getState],
  );
  const paged = usePagedGetRequest(Endpoints.passwords(orgId), options);

  // Closing the list forgets the device's changes, however it closes.
  useEffect(
    () => () => {
      if (hasLocalChanges(getState().passwords)) {
        dispatch({ type: 'clearLocalPasswordsChanges' });
      }
    },
    [dispatch, getState],
  );

  const rows = useMemo(
    () => getPasswordsListRows(paged.combinedData, localChanges),
    [paged.combinedData, localChanges],
  );
  // The spinner stays while the service reports a further page, not only while one loads. In the
  // browser build a spinner that stays at the end keeps the list from reporting its end again,
  // so there it shows only while a page loads.
  const hasFurtherPage = paged.lastRequestData?.meta?.['next-page'] !== null;

  const addPassword = useCallback(
    () =>
      navigation.push('PasswordEditScreen', {
        title: t('passwords.edit.newPasswordPageTitle'),
        isBitLockerPassword: false,
      }),
    [navigation, t],
  );

  return (
    <AssetsList
      hostScreen="Passwords"
      title={title}
      paged={paged}
      rows={rows}
      isFooterLoading={hasFurtherPage && (paged.isLoading || !isWeb)}
      emptyTitleTKey="emptyStates.noPasswordsTitle"
      emptyDescriptionTKey="emptyStates.noPasswordsDescription"
      renderRow={renderRow}
      listTestID="passwordsList"
    >
      {canSave ? (
        <FixedButton
          testID="addPasswordButton"
          icon={['far', 'plus']}
          accessibilityLabel={t('passwords.a11y.addPassword')}
          bottom={theme.spacing.l}
          right={theme.spacing.l}
          onPress={addPassword}
        />
      ) : null}
    </AssetsList>
  );
}
