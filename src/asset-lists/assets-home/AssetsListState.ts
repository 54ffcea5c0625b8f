/*
 * Defines the state of the assets home, the actions that may change it and the values it starts
 * from. The sidebar and the pins load separately, so each has its own loading flag, true at first
 * and cleared by its own finish action.
 */
import type { SidebarOrganizationResource } from '../../api/resources/organizations';
import type { PinnedItem, PinPreviewItem } from './sidebarRows';

export type AssetsListState = {
  orgSidebarData: SidebarOrganizationResource;
  pinnedItems: PinnedItem[];
  showTip: boolean;
  isSidebarItemsInitialLoading: boolean;
  isPinnedItemsInitialLoading: boolean;
  selectedItem: PinPreviewItem | null;
  /**
   * Belongs to the open preview: selecting or dismissing an item clears it.
   */
  pinningError: string | null;
};

export type AssetsListAction =
  | { type: 'sidebarLoadingFinish'; payload: { data: SidebarOrganizationResource } }
  | { type: 'pinnedItemsLoadingFinish'; payload: { data: PinnedItem[]; showTip: boolean } }
  | { type: 'selectItemForPreview'; payload: { item: PinPreviewItem } }
  | { type: 'dismissBlurPreview' }
  | { type: 'dismissTip' }
  | { type: 'setPinnedItems'; payload: { items: PinnedItem[] } }
  | { type: 'pinItemsError'; payload: { error: string } };

/**
 * Builds a new object on each call, so no two callers share the menu-items array.
 */
export const emptySidebar = (): SidebarOrganizationResource => ({
  id: '',
  type: 'sidebar-organization',
  attributes: { 'menu-items': [] },
});

export const assetsListInitialState: AssetsListState = {
  orgSidebarData: emptySidebar(),
  pinnedItems: [],
  showTip: true,
  isSidebarItemsInitialLoading: true,
  isPinnedItemsInitialLoading: true,
  selectedItem: null,
  pinningError: null,
};
