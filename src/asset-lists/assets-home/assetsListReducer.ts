/*
 * Computes the next assets home state from an action, copying the old state and replacing only the
 * fields concerned.
 */
import { devLog } from '../../core/utils/devLog';
import type { AssetsListAction, AssetsListState } from './AssetsListState';

export function assetsListReducer(
  state: AssetsListState,
  action: AssetsListAction,
): AssetsListState {
  devLog('assetsListReducer', action.type);
  switch (action.type) {
    case 'sidebarLoadingFinish':
      return {
        ...state,
        orgSidebarData: action.payload.data,
        isSidebarItemsInitialLoading: false,
      };
    case 'pinnedItemsLoadingFinish':
      return {
        ...state,
        pinnedItems: action.payload.data,
        isPinnedItemsInitialLoading: false,
        showTip: action.payload.showTip,
      };
    // Clears the previous error, so a newly opened preview doesn't show the last one's failure.
    case 'selectItemForPreview':
      return { ...state, pinningError: null, selectedItem: action.payload.item };
    case 'dismissBlurPreview':
      return { ...state, pinningError: null, selectedItem: null };
    case 'dismissTip':
      return { ...state, showTip: false };
    // Replaces the whole list rather than merging, and also hides the tip.
    case 'setPinnedItems':
      return { ...state, pinnedItems: action.payload.items, showTip: false };
    // Leaves selectedItem alone, so the preview stays open with the error.
    case 'pinItemsError':
      return { ...state, pinningError: action.payload.error };
    default: {
      // Typed callers cannot get here; an unknown action from elsewhere changes nothing.
      const unknown: never = action;
      void unknown;
      return state;
    }
  }
}
