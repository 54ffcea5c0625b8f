import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import { clearAssetsStack } from '../core/navigation/clearAssetsStack';
import { openInNewAssetsStack } from '../core/navigation/openInNewAssetsStack';
import {
  NavigatorIds,
  type AssetsStackParamList,
  type BottomTabsParamList,
} from '../core/navigation/routes';
import { useApp } from '../core/store/AppProvider';
import { getSelectedOrganizationId } from '../core/store/getSelectedOrganizationId';
import type { SelectedOrganization } from '../api/resources/organizations';
import { getOrganizationIdFromUrl } from './getOrganizationIdFromUrl';
import { getTargetScreenParams } from './getTargetScreenParams';
import { useGlobalSearchState } from './GlobalSearchStateProvider';
import type { SearchResult } from './SearchResult';

type ResultKind = 'organization' | 'asset' | 'flexibleAsset';

const has = (result: SearchResult, key: keyof SearchResult) =>
  Object.prototype.hasOwnProperty.call(result, key);

export function getResultKind(result: SearchResult): ResultKind | null {
  if (has(result, 'organization')) return 'organization';
  if (
    ['password', 'location', 'contact', 'configuration'].some((key) =>
      has(result, key as keyof SearchResult),
    )
  ) {
    return 'asset';
  }
  if (has(result, 'structured_data_row')) return 'flexibleAsset';
  return null;
}

/** Turns a chosen result into a selection of its organisation and the screen that shows it. */
export function useSearchItemSelectEffect() {
  const [{ selectedItem }, dispatch] = useGlobalSearchState();
  const [app, appDispatch] = useApp();
  const selectedOrgId = getSelectedOrganizationId(app) ?? null;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useEffect(() => {
    if (!selectedItem) return;
    const kind = getResultKind(selectedItem);
    const orgId = getOrganizationIdFromUrl(selectedItem.url);
    // A result that names no kind, or no organisation by its id, opens nothing.
    if (kind === null || orgId === null) return;
    dispatch({ type: 'navigationStarted' });

    const organization: SelectedOrganization = {
      id: orgId,
      type: 'organizations',
      attributes: {
        name: String(
          kind === 'organization' ? selectedItem.name : (selectedItem.organization_name ?? ''),
        ),
      },
    };
    const inAssetsStack = navigation.getId() === NavigatorIds.assetsStack;
    const tabs = (inAssetsStack ? navigation.getParent(NavigatorIds.bottomTabs) : navigation) as
      NavigationProp<BottomTabsParamList> | undefined;

    if (kind === 'organization') {
      appDispatch({ type: 'selectOrganization', payload: organization });
      if (inAssetsStack) {
        // Another organisation's stack starts afresh at its home on its own.
        (navigation as StackNavigationProp<AssetsStackParamList>).popToTop();
      } else if (tabs) {
        tabs.dispatch(clearAssetsStack(tabs.getState()));
        tabs.navigate('Assets');
      }
      return;
    }

    const isOtherOrganization = orgId !== selectedOrgId;
    if (isOtherOrganization) {
      appDispatch({ type: 'selectOrganization', payload: organization });
    }
    const { assetScreenParams, assetsListScreenParams } = getTargetScreenParams(selectedItem);
    if (!assetScreenParams || !assetsListScreenParams) return;
    if (!inAssetsStack) {
      if (tabs) openInNewAssetsStack(tabs, [assetScreenParams]);
    } else if (!isOtherOrganization) {
      navigation.dispatch(StackActions.push(assetScreenParams.name, assetScreenParams.params));
    } else if (tabs) {
      openInNewAssetsStack(tabs, [
        { name: 'AssetsListScreen' },
        assetsListScreenParams,
        assetScreenParams,
      ]);
    }
    // Only a new choice runs this; the organisation and navigation are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedItem]);
}
