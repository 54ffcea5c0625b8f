import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressableLooks } from '../../../jest/pressableLooks';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { palette } from '../../themes/palette';
import { darkTheme, LMTheme } from '../../themes/themes';
import { TouchableListItemBase } from './TouchableListItemBase';

describe('TouchableListItemBase', () => {
  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TouchableListItemBase onPress={onPress}>
        <Text>Router 7</Text>
      </TouchableListItemBase>,
    );
    fireEvent.press(screen.getByText('Router 7'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('presses and does nothing without onPress', () => {
    renderWithProviders(
      <TouchableListItemBase>
        <Text>Router 7</Text>
      </TouchableListItemBase>,
    );
    expect(() => fireEvent.press(screen.getByText('Router 7'))).not.toThrow();
  });

  it.each([
    ['LMTheme', LMTheme, palette.ostrelGray30],
    ['darkTheme', darkTheme, 'transparent'],
  ])('draws its card border under %s', (_, theme, borderColor) => {
    renderWithProviders(
      <TouchableListItemBase testID="row">
        <Text>Router 7</Text>
      </TouchableListItemBase>,
      { theme },
    );
    expect(screen.getByTestId('row')).toHaveStyle({
      borderColor: theme.colors.pressableListItemBorder,
      borderRadius: 8,
      borderWidth: 1,
      marginBottom: 8,
      backgroundColor: theme.colors.ostrelBackgroundPrimary,
    });
    expect(theme.colors.pressableListItemBorder).toBe(borderColor);
  });

  it('sets its row in by 12 px at the start and 8 px elsewhere, 8 px between items', () => {
    renderWithProviders(
      <TouchableListItemBase>
        <Text>Router 7</Text>
      </TouchableListItemBase>,
    );
    const row = screen.getByTestId('listItemRow');
    expect(row).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingTop: 8,
      paddingBottom: 8,
      paddingStart: 12,
      paddingEnd: 8,
    });
    // Start and end, not left and right, so the row follows the reading direction.
    expect(row.props.style).not.toHaveProperty('paddingLeft');
    expect(row.props.style).not.toHaveProperty('paddingRight');
  });

  it('lays the caller content style over its column and ends in a chevron', () => {
    renderWithProviders(
      <TouchableListItemBase contentContainerStyle={{ minHeight: 40, justifyContent: 'center' }}>
        <Text>Router 7</Text>
      </TouchableListItemBase>,
    );
    expect(screen.getByTestId('listItemContent')).toHaveStyle({
      flexGrow: 1,
      gap: 4,
      minHeight: 40,
      justifyContent: 'center',
    });
    expect(screen.getByTestId('chevron-right')).toHaveStyle({ width: 24, height: 24 });
  });

  it('shows the pressed background only under a finger', () => {
    renderWithProviders(
      <TouchableListItemBase testID="row">
        <Text>Router 7</Text>
      </TouchableListItemBase>,
    );
    const { rest, pressed } = pressableLooks('row');
    expect(rest.backgroundColor).toBe(darkTheme.colors.ostrelBackgroundPrimary);
    expect(pressed.backgroundColor).toBe(darkTheme.colors.ostrelBackgroundTertiary);
  });
});
