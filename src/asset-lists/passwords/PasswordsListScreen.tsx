import { useTheme } from '@shopify/restyle';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Endpoints } from '../../api/Endpoints';
import { useAppDispatch, useAppState } from '../../core/store/AppProvider';
import { FixedButton } from '../../design-system';
import type { PasswordResource } from '../../passwords/resources/passwords';
import type { Theme } from '../../themes/themes';
import { AssetsList } from '../lists/AssetsList';
import { useAssetsStackNavigation } from '../lists/useAssetsStackNavigation';
import {
  defaultPagedRequestOptions,
  usePagedGetRequest,
  type PagedDocument,
  type PagedRequestOptions,
} from '../usePagedGetRequest';
import { getPasswordsListRows } from './getPasswordsListRows';
import { PasswordListItem } from './PasswordListItem';
import { useUserRolePermissions } from './useUserRolePermissions';

const title = { tKey: 'passwords.listTitle' } as const;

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
  const { organizations, passwords: localChanges } = useAppState();
  const orgId = organizations.selectedOrganization?.id ?? '';
  const { canSave } = useUserRolePermissions();

  const options = useMemo(
    (): PagedRequestOptions<PasswordResource> => ({
      ...(defaultPagedRequestOptions as PagedRequestOptions<PasswordResource>),
      onSuccess: (reply: PagedDocument<PasswordResource>) => {
        if (reply?.meta?.['current-page'] === 1) {
          dispatch({ type: 'clearLocalPasswordsChanges' });
        }
      },
    }),
    [dispatch],
  );
  const paged = usePagedGetRequest(Endpoints.passwords(orgId), options);

  // Closing the list forgets the device's changes, however it closes.
  useEffect(() => () => dispatch({ type: 'clearLocalPasswordsChanges' }), [dispatch]);

  const rows = useMemo(
    () => getPasswordsListRows(paged.combinedData, localChanges),
    [paged.combinedData, localChanges],
  );
  // The spinner stays while the service reports a further page, not only while one loads.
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
      isFooterLoading={hasFurtherPage}
      emptyTitleTKey="emptyStates.noPasswordsTitle"
      emptyDescriptionTKey="emptyStates.noPasswordsDescription"
      renderRow={renderRow}
      listTestID="passwordsList"
    >
      {canSave ? (
        <FixedButton
          testID="addPasswordButton"
          icon={['far', 'plus']}
          bottom={theme.spacing.l}
          right={theme.spacing.l}
          onPress={addPassword}
        />
      ) : null}
    </AssetsList>
  );
}
