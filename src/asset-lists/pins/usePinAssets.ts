import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Endpoints } from '../../api/Endpoints';
import { useGetRequest } from '../../api/useRequest';
import { deviceSettings } from '../../core/storage/deviceSettings';
import { useAppDispatch, useAppState } from '../../core/store/AppProvider';
import { isLoggedIn } from '../../core/store/isLoggedIn';
import { devLogRed } from '../../core/utils/devLog';
import type {
  SelectedOrganization,
  SidebarOrganizationDocument,
  SidebarOrganizationResource,
} from '../../api/resources/organizations';
import { useAssetsListState } from '../assets-home/AssetsListStateProvider';
import { emptySidebar } from '../assets-home/AssetsListState';
import {
  MAX_PINNED_ITEMS,
  type AssetsListRow,
  type PinnedItem,
  type PinPreviewItem,
  type SidebarRow,
  type SidebarSection,
} from '../assets-home/sidebarRows';
import { buildSidebarSections, removeOrganizationPrefix } from './buildSidebarSections';
import { getItemTopPosition } from './getItemTopPosition';
import { parseStoredPins } from './parseStoredPins';

export type UsePinAssetsResult = {
  sidebarSections: SidebarSection[];
  isSidebarDataLoading: boolean;
  refreshData: () => void;
  pinItem: (row: SidebarRow) => void;
  unpinItem: (row: SidebarRow) => void;
  selectItemForPreview: (
    event: GestureResponderEvent,
    row: AssetsListRow,
    index: number,
    isPinnedItem: boolean,
  ) => void;
  dismissPreview: () => void;
  dismissTip: () => void;
};

const isSidebarResource = (value: unknown): value is SidebarOrganizationResource =>
  typeof value === 'object' && value !== null && 'attributes' in value;

// Puts back, in their old places, the pins that a failed unpin took out.
const restoreRemoved = (
  current: readonly PinnedItem[],
  before: readonly PinnedItem[],
  removed: readonly PinnedItem[],
): PinnedItem[] => [
  ...before.filter((pin) => current.includes(pin) || removed.includes(pin)),
  ...current.filter((pin) => !before.includes(pin)),
];

/** The organisation's sidebar and the signed-in user's pins, as the assets home's sections. */
export function usePinAssets(organization: Pick<SelectedOrganization, 'id'>): UsePinAssetsResult {
  const { t } = useTranslation();
  const [state, dispatch] = useAssetsListState();
  const appDispatch = useAppDispatch();
  const { currentAuth } = useAppState();
  const { auId } = currentAuth;
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const organizationId = organization.id;

  const sidebarRequest = useGetRequest<SidebarOrganizationDocument>(
    Endpoints.organizationSidebar(organizationId),
    {
      // Drawn while a sign-out is, the home asks nothing without a token.
      postpone: !isLoggedIn(currentAuth),
      onSuccess: (document) => {
        const data = document?.data;
        dispatch({
          type: 'sidebarLoadingFinish',
          payload: { data: isSidebarResource(data) ? data : emptySidebar() },
        });
      },
      onError: () => dispatch({ type: 'sidebarLoadingFinish', payload: { data: emptySidebar() } }),
    },
  );
  const requestSidebar = sidebarRequest.request;

  // The pins as of the last change, ahead of rendering: a pin right after another works on both.
  const pins = useRef(state.pinnedItems);
  useLayoutEffect(() => {
    pins.current = state.pinnedItems;
  }, [state.pinnedItems]);
  const selected = useRef(state.selectedItem);
  useLayoutEffect(() => {
    selected.current = state.selectedItem;
  }, [state.selectedItem]);

  const setPins = useCallback(
    (items: PinnedItem[]) => {
      pins.current = items;
      dispatch({ type: 'setPinnedItems', payload: { items } });
    },
    [dispatch],
  );

  // Each read has its number: the answer of a read that a newer one replaced is dropped.
  const pinsRead = useRef(0);
  const loadPins = useCallback(async () => {
    const id = ++pinsRead.current;
    let data: PinnedItem[] = [];
    let showTip = true;
    try {
      const stored = await deviceSettings.readPins(auId);
      const parsed = parseStoredPins(stored.pins);
      if (parsed) {
        data = parsed;
        showTip = stored.showTip;
      }
    } catch (error) {
      devLogRed('usePinAssets: the pins could not be read', String(error));
    }
    if (id === pinsRead.current) {
      pins.current = data;
      dispatch({ type: 'pinnedItemsLoadingFinish', payload: { data, showTip } });
    }
  }, [auId, dispatch]);

  useEffect(() => {
    void loadPins();
  }, [loadPins]);

  const refreshData = useCallback(() => {
    void loadPins();
    requestSidebar();
  }, [loadPins, requestSidebar]);

  // Closes the overlay only when it still shows the row that the finished change was about.
  const dismissAfter = useCallback(
    (shown: PinPreviewItem | null) => {
      if (selected.current === shown) {
        dispatch({ type: 'dismissBlurPreview' });
      }
    },
    [dispatch],
  );

  const tellSaveFailed = useCallback(
    (error: unknown) => {
      devLogRed('usePinAssets: the pins could not be saved', String(error));
      appDispatch({
        type: 'showToast',
        payload: { type: 'error', title: t('pinnedItems.saveFailed'), timestamp: Date.now() },
      });
    },
    [appDispatch, t],
  );

  const pinItem = useCallback(
    (row: SidebarRow) => {
      const before = pins.current;
      if (before.length >= MAX_PINNED_ITEMS) {
        dispatch({
          type: 'pinItemsError',
          payload: { error: t('pinnedItems.limitDialogText', { limit: MAX_PINNED_ITEMS }) },
        });
        return;
      }
      const added: PinnedItem = {
        title: row.title,
        'icon-name': row['icon-name'],
        pathWithoutOrgId: removeOrganizationPrefix(row.path, organizationId),
      };
      const items = [...before, added];
      const shown = selected.current;
      setPins(items);
      deviceSettings.writePinsAndDismissTip(auId, items).then(
        () => dismissAfter(shown),
        (error: unknown) => {
          setPins(pins.current.filter((pin) => pin !== added));
          tellSaveFailed(error);
        },
      );
    },
    [auId, dismissAfter, dispatch, organizationId, setPins, t, tellSaveFailed],
  );

  const unpinItem = useCallback(
    (row: SidebarRow) => {
      const before = pins.current;
      const removed = before.filter((pin) => pin.pathWithoutOrgId === row.pathWithoutOrgId);
      const items = before.filter((pin) => !removed.includes(pin));
      const shown = selected.current;
      setPins(items);
      deviceSettings.writePins(auId, items).then(
        () => dismissAfter(shown),
        (error: unknown) => {
          setPins(restoreRemoved(pins.current, before, removed));
          tellSaveFailed(error);
        },
      );
    },
    [auId, dismissAfter, setPins, tellSaveFailed],
  );

  const selectItemForPreview = useCallback<UsePinAssetsResult['selectItemForPreview']>(
    (event, row, index, isPinnedItem) => {
      const distanceFromScreenTop = getItemTopPosition(event.nativeEvent, insets, windowHeight);
      dispatch({
        type: 'selectItemForPreview',
        payload: { item: { ...row, isPinnedItem, index, distanceFromScreenTop } },
      });
    },
    [dispatch, insets, windowHeight],
  );

  const dismissPreview = useCallback(() => dispatch({ type: 'dismissBlurPreview' }), [dispatch]);

  const dismissTip = useCallback(() => {
    deviceSettings.dismissPinTip().then(
      () => dispatch({ type: 'dismissTip' }),
      (error: unknown) => devLogRed('usePinAssets: the tip flag could not be saved', String(error)),
    );
  }, [dispatch]);

  const { orgSidebarData, pinnedItems, isSidebarItemsInitialLoading, isPinnedItemsInitialLoading } =
    state;
  const isFirstLoading = isSidebarItemsInitialLoading || isPinnedItemsInitialLoading;
  const sidebarSections = useMemo(
    () => (isFirstLoading ? [] : buildSidebarSections(orgSidebarData, pinnedItems, organizationId)),
    [isFirstLoading, orgSidebarData, pinnedItems, organizationId],
  );

  return {
    sidebarSections,
    isSidebarDataLoading: isFirstLoading || sidebarRequest.isLoading,
    refreshData,
    pinItem,
    unpinItem,
    selectItemForPreview,
    dismissPreview,
    dismissTip,
  };
}
