/*
 * Runs the same two checks over both row kinds, folder and pinned, to hold them to one card look.
 * The first draws the ordinary row, compares its rest and pressed styles and fires both gestures;
 * the second draws the pin overlay's copy and expects a plain view. The table supplies what
 * differs between the kinds: the component, the test IDs, the height and the gap.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pressableLooks } from '../../../jest/pressableLooks';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { darkTheme } from '../../themes/themes';
import { PinnedAssetsListItem } from '../pins/PinnedAssetsListItem';
import { AssetsListItem } from './AssetsListItem';
import type { AssetsListRow } from './sidebarRows';

/**
 * A function rather than a constant, so each test gets new mocks whose call counts start at zero.
 */
const row = (): AssetsListRow => ({
  type: 'link',
  title: 'Contacts',
  'icon-name': 'users',
  path: '/517661/contacts',
  count: 12,
  handlePress: jest.fn(),
  handleLongPress: jest.fn(),
});

const { colors, spacing, elementSizes } = darkTheme;

// Both row kinds draw their card through the shared frame; only its height and gap differ.
const kinds = [
  {
    kind: 'folder row',
    // Leaving isPinningViewMode out gives the ordinary pressable row; passing true gives the
    // overlay's copy.
    draw: (item: AssetsListRow, isPinningViewMode?: boolean) => (
      <AssetsListItem item={item} isPinningViewMode={isPinningViewMode} />
    ),
    pressable: 'assetsListItemPressable',
    view: 'assetsListItemView',
    minHeight: elementSizes.singleRowListItemContentHeight + 2 * spacing.s,
    gap: spacing.xs,
  },
  {
    kind: 'pinned row',
    // The pinned row also needs its index, which the shared row lacks, so 0 is added here.
    draw: (item: AssetsListRow, isPinningViewMode?: boolean) => (
      <PinnedAssetsListItem item={{ ...item, index: 0 }} isPinningViewMode={isPinningViewMode} />
    ),
    pressable: 'pinnedListItemPressable',
    view: 'pinnedListItemView',
    minHeight: elementSizes.pinnedAssetHeight,
    gap: spacing.s,
  },
];

describe('SidebarCardFrame', () => {
  it.each(kinds)(
    'draws the $kind as a button with the card look at rest and pressed',
    ({ draw, pressable, view, minHeight, gap }) => {
      // Kept in a variable because the mocks on this same object are counted after the gestures.
      const item = row();
      renderWithProviders(draw(item), { theme: darkTheme });
      const { rest, pressed } = pressableLooks(pressable);
      expect(rest).toMatchObject({
        backgroundColor: colors.ostrelBackgroundPrimary,
        borderColor: colors.pressableListItemBorder,
        marginHorizontal: spacing.l,
        minHeight,
        gap,
      });
      // The gap is compared again here because it has to hold in both looks, not just at rest.
      expect(pressed).toMatchObject({ backgroundColor: colors.ostrelBackgroundTertiary, gap });
      expect(screen.queryByTestId(view)).toBeNull();

      const button = screen.getByRole('button');
      fireEvent.press(button);
      fireEvent(button, 'longPress');
      // One press and one long press are fired, so a count of one each also shows that neither
      // gesture sets off the other's handler.
      expect(item.handlePress).toHaveBeenCalledTimes(1);
      expect(item.handleLongPress).toHaveBeenCalledTimes(1);
    },
  );

  it.each(kinds)(
    'draws the $kind of the pin overlay as a still card in the pressed look',
    ({ draw, pressable, view, minHeight, gap }) => {
      renderWithProviders(draw(row(), true), { theme: darkTheme });
      expect(screen.queryByTestId(pressable)).toBeNull();
      // Looks for the role as well as the test ID, so a button under another ID would still fail
      // the test.
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.getByTestId(view)).toHaveStyle({
        backgroundColor: colors.ostrelBackgroundTertiary,
        minHeight,
        gap,
      });
    },
  );
});
