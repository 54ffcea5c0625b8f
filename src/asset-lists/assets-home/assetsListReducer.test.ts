/*
 * Runs each action through the reducer as a table of starting state, action and expected changes.
 * The expected result is the starting state with those changes laid over it, so a field altered by
 * mistake fails the test as surely as one left unset. A last test covers an action outside the
 * union.
 */
import type { SidebarOrganizationResource } from '../../api/resources/organizations';
import { assetsListReducer } from './assetsListReducer';
import {
  assetsListInitialState,
  type AssetsListAction,
  type AssetsListState,
} from './AssetsListState';
import type { PinnedItem, PinPreviewItem } from './sidebarRows';

/**
 * Pins are keyed by the path without the organisation, so "contacts" here matches "/12/contacts"
 * in the preview row below.
 */
const pins: PinnedItem[] = [
  { title: 'Contacts', 'icon-name': 'users', pathWithoutOrgId: 'contacts' },
];
const sidebar: SidebarOrganizationResource = {
  id: '12',
  type: 'sidebar-organization',
  attributes: { 'menu-items': [] },
};
const preview: PinPreviewItem = {
  type: 'link',
  title: 'Contacts',
  path: '/12/contacts',
  'icon-name': 'users',
  count: 3,
  handlePress: jest.fn(),
  handleLongPress: jest.fn(),
  isPinnedItem: false,
  index: 0,
  distanceFromScreenTop: 80,
};

/**
 * Has both a selected item and an error, so that clearing them is a visible change; from the
 * initial state, where both are null already, it would prove nothing.
 */
const withPreview: AssetsListState = {
  ...assetsListInitialState,
  selectedItem: preview,
  pinningError: 'limit',
};

describe('assetsListReducer', () => {
  // The first entry of each row is only the test's name. Some rows start from a prepared state,
  // such as an old error that a new selection must clear.
  it.each<[string, AssetsListState, AssetsListAction, Partial<AssetsListState>]>([
    [
      'sidebarLoadingFinish',
      assetsListInitialState,
      { type: 'sidebarLoadingFinish', payload: { data: sidebar } },
      { orgSidebarData: sidebar, isSidebarItemsInitialLoading: false },
    ],
    [
      'pinnedItemsLoadingFinish',
      assetsListInitialState,
      { type: 'pinnedItemsLoadingFinish', payload: { data: pins, showTip: false } },
      { pinnedItems: pins, isPinnedItemsInitialLoading: false, showTip: false },
    ],
    [
      'selectItemForPreview',
      { ...assetsListInitialState, pinningError: 'old' },
      { type: 'selectItemForPreview', payload: { item: preview } },
      { selectedItem: preview, pinningError: null },
    ],
    [
      'dismissBlurPreview',
      withPreview,
      { type: 'dismissBlurPreview' },
      { selectedItem: null, pinningError: null },
    ],
    ['dismissTip', assetsListInitialState, { type: 'dismissTip' }, { showTip: false }],
    [
      'setPinnedItems',
      assetsListInitialState,
      { type: 'setPinnedItems', payload: { items: pins } },
      { pinnedItems: pins, showTip: false },
    ],
    [
      'pinItemsError',
      { ...withPreview, pinningError: null },
      { type: 'pinItemsError', payload: { error: 'limit' } },
      { selectedItem: preview, pinningError: 'limit' },
    ],
  ])('applies %s to a new state', (_type, before, action, changes) => {
    const after = assetsListReducer(before, action);
    expect(after).toEqual({ ...before, ...changes });
    // A new object is required because React skips the update when a reducer returns the same
    // reference.
    expect(after).not.toBe(before);
  });

  it('leaves the state as it was for an action it does not know', () => {
    // The double cast gets past the type check, which would otherwise reject an action outside the
    // union.
    const unknown = { type: 'reset' } as unknown as AssetsListAction;
    // Compares identity, not just content: an ignored action must not cause a rerender.
    expect(assetsListReducer(withPreview, unknown)).toBe(withPreview);
  });
});
