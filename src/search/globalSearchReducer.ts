import type { RequestError } from '../api/RequestError';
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
  // Why the search for `searchValue` failed; null unless the latest one did.
  searchError: RequestError | null;
  // Each retry of a failed search counts up, which sends it again.
  retries: number;
  selectedItem: SearchResult | null;
};

export type GlobalSearchAction =
  | { type: 'searchWithValue'; payload: string }
  | { type: 'searchStart' }
  | { type: 'searchSuccess'; payload: SearchResult[] }
  | { type: 'searchFail'; payload: RequestError }
  | { type: 'retrySearch' }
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
  searchError: null,
  retries: 0,
  selectedItem: null,
});

export function globalSearchReducer(
  state: GlobalSearchState,
  action: GlobalSearchAction,
): GlobalSearchState {
  devLog(action.type);
  switch (action.type) {
    case 'searchWithValue':
      return {
        ...state,
        searchValue: action.payload,
        isLoading: action.payload !== '',
        searchError: null,
      };
    case 'searchStart':
      return { ...state, isLoading: true, searchError: null };
    case 'searchSuccess':
      // A reply that comes after a close, a mode toggle or another reply is dropped.
      return state.isLoading
        ? { ...state, searchResults: action.payload, isLoading: false }
        : state;
    case 'searchFail':
      // Results of an earlier text would pass for this one's; a late failure changes nothing.
      return state.isLoading
        ? { ...state, isLoading: false, searchResults: [], searchError: action.payload }
        : state;
    case 'retrySearch':
      return { ...state, retries: state.retries + 1, isLoading: true, searchError: null };
    case 'toggleSearchMode':
      return {
        ...state,
        isOrganisationBased: !state.isOrganisationBased,
        searchResults: [],
        isLoading: false,
        searchError: null,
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
        searchError: null,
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
