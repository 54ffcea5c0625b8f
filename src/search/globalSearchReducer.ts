import { devLog } from '../core/utils/devLog';
import type { GlobalSearchProps, SearchHostScreen, SearchResult } from './SearchResult';

export type GlobalSearchState = {
  hostScreen: SearchHostScreen;
  isOrganisationBased: boolean;
  isQrAllowed: boolean;
  isActive: boolean;
  isOpening: boolean;
  isClosing: boolean;
  isLoading: boolean;
  isHidden: boolean;
  searchValue: string;
  searchResults: SearchResult[];
  selectedItem: SearchResult | null;
};

export type GlobalSearchAction =
  | { type: 'searchWithValue'; payload: string }
  | { type: 'searchStart' }
  | { type: 'searchSuccess'; payload: SearchResult[] }
  | { type: 'searchFail' }
  | { type: 'toggleSearchMode' }
  | { type: 'openSearchStart' }
  | { type: 'openSearchEnd' }
  | { type: 'closeSearchStart' }
  | { type: 'closeSearchEnd' }
  | { type: 'selectItem'; payload: SearchResult }
  | { type: 'navigationStarted' }
  | { type: 'screenFocused' };

export const initGlobalSearchState = ({
  hostScreen,
  isQrAllowed,
  initialSearchValue,
}: GlobalSearchProps): GlobalSearchState => ({
  hostScreen,
  isOrganisationBased: hostScreen !== 'Organizations',
  isQrAllowed: isQrAllowed ?? false,
  isActive: false,
  isOpening: false,
  isClosing: false,
  isLoading: false,
  isHidden: true,
  searchValue: initialSearchValue ?? '',
  searchResults: [],
  selectedItem: null,
});

export function globalSearchReducer(
  state: GlobalSearchState,
  action: GlobalSearchAction,
): GlobalSearchState {
  devLog(action.type);
  switch (action.type) {
    case 'searchWithValue':
      return { ...state, searchValue: action.payload, isLoading: action.payload !== '' };
    case 'searchStart':
      return { ...state, isLoading: true };
    case 'searchSuccess':
      // A reply that comes after a close, a mode toggle or another reply is dropped.
      return state.isLoading
        ? { ...state, searchResults: action.payload, isLoading: false }
        : state;
    case 'searchFail':
      return { ...state, isLoading: false };
    case 'toggleSearchMode':
      return {
        ...state,
        isOrganisationBased: !state.isOrganisationBased,
        searchResults: [],
        isLoading: false,
      };
    case 'openSearchStart':
      return { ...state, isActive: true, isOpening: true };
    case 'openSearchEnd':
      return { ...state, isActive: true, isOpening: false };
    case 'closeSearchStart':
      return { ...state, isActive: true, isClosing: true };
    case 'closeSearchEnd':
      return {
        ...state,
        isActive: false,
        isClosing: false,
        searchResults: [],
        searchValue: '',
        isLoading: false,
      };
    case 'selectItem':
      return { ...state, selectedItem: action.payload };
    case 'navigationStarted':
      return { ...state, selectedItem: null, isHidden: true };
    case 'screenFocused':
      return { ...state, isHidden: false };
    default: {
      const unknown: never = action;
      devLog('Unknown search action', unknown);
      return state;
    }
  }
}
