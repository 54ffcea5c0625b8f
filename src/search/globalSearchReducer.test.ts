import {
  globalSearchReducer,
  initGlobalSearchState,
  type GlobalSearchAction,
  type GlobalSearchState,
} from './globalSearchReducer';
import type { SearchResult } from './SearchResult';

const found: SearchResult[] = [{ id: 1, name: 'A', url: '/1', hint: 'A', organization: true }];
const failure = { status: 500, title: 'Oops' };
const base = initGlobalSearchState({ hostScreen: 'Contacts' });

describe('initGlobalSearchState', () => {
  it.each([
    [
      { hostScreen: 'Organizations' as const },
      { isOrganisationBased: false, isQrAllowed: false, searchValue: '' },
    ],
    [
      { hostScreen: 'Configurations' as const, isQrAllowed: true, initialSearchValue: 'sw' },
      { isOrganisationBased: true, isQrAllowed: true, searchValue: 'sw' },
    ],
  ])('starts %j hidden and closed', (props, expected) => {
    expect(initGlobalSearchState(props)).toMatchObject({
      ...expected,
      isActive: false,
      isHidden: true,
      isLoading: false,
      searchResults: [],
      selectedItem: null,
    });
  });
});

describe('globalSearchReducer', () => {
  it.each<[string, Partial<GlobalSearchState>, GlobalSearchAction, Partial<GlobalSearchState>]>([
    [
      'a text starts loading',
      {},
      { type: 'searchWithValue', payload: 'ab' },
      { searchValue: 'ab', isLoading: true },
    ],
    [
      'an empty text ends loading',
      { isLoading: true },
      { type: 'searchWithValue', payload: '' },
      { searchValue: '', isLoading: false },
    ],
    [
      'a reply while loading is shown',
      { isLoading: true },
      { type: 'searchSuccess', payload: found },
      { searchResults: found, isLoading: false },
    ],
    [
      'a reply while not loading is dropped',
      { isLoading: false },
      { type: 'searchSuccess', payload: found },
      { searchResults: [] },
    ],
    [
      'a failure is told, and lists no results of an earlier text',
      { isLoading: true, searchResults: found },
      { type: 'searchFail', payload: failure },
      { isLoading: false, searchResults: [], searchError: failure },
    ],
    [
      'a failure while not loading is dropped',
      { isLoading: false, searchResults: found },
      { type: 'searchFail', payload: failure },
      {},
    ],
    [
      'a retry loads again',
      { searchValue: 'ab', searchError: failure },
      { type: 'retrySearch' },
      { isLoading: true, searchError: null, retries: 1 },
    ],
    [
      'a new text forgets the failure',
      { searchValue: 'ab', searchError: failure },
      { type: 'searchWithValue', payload: 'abc' },
      { searchValue: 'abc', isLoading: true, searchError: null },
    ],
    [
      'the mode toggle empties the results',
      { isLoading: true, searchResults: found },
      { type: 'toggleSearchMode' },
      { isOrganisationBased: false, searchResults: [], isLoading: false },
    ],
    ['opening', {}, { type: 'openSearchStart' }, { isActive: true, isOpening: true }],
    [
      'opened',
      { isActive: true, isOpening: true },
      { type: 'openSearchEnd' },
      { isActive: true, isOpening: false },
    ],
    [
      'closing',
      { isActive: true },
      { type: 'closeSearchStart' },
      { isActive: true, isClosing: true },
    ],
    [
      'closed clears text and results',
      { isActive: true, isClosing: true, searchValue: 'ab', searchResults: found, isLoading: true },
      { type: 'closeSearchEnd' },
      { isActive: false, isClosing: false, searchValue: '', searchResults: [], isLoading: false },
    ],
    ['a choice', {}, { type: 'selectItem', payload: found[0] }, { selectedItem: found[0] }],
    [
      'the navigation hides',
      { selectedItem: found[0], isHidden: false },
      { type: 'navigationStarted' },
      { selectedItem: null, isHidden: true },
    ],
    ['the focus shows', {}, { type: 'screenFocused' }, { isHidden: false }],
  ])('%s', (_name, from, action, expected) => {
    const state = { ...base, ...from };
    expect(globalSearchReducer(state, action)).toEqual({ ...state, ...expected });
  });

  it('leaves the state alone for an unknown action', () => {
    expect(globalSearchReducer(base, { type: 'nothing' } as unknown as GlobalSearchAction)).toBe(
      base,
    );
  });
});
