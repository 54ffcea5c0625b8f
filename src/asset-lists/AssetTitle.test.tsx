import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { AssetTitle } from './AssetTitle';

describe('AssetTitle', () => {
  it.each([
    ['the given text', 'Contacts of Quillon', undefined, 'Contacts of Quillon'],
    ['the text of the key for empty children', '', 'assets.pageTitle', 'Assets'],
    ['the text of the key without children', undefined, 'assets.pageTitle', 'Assets'],
  ] as const)('shows %s', (_case, children, tKey, shown) => {
    renderWithProviders(
      <AssetTitle sortOrder="asc" tKey={tKey} onPressToggleSortOrder={jest.fn()}>
        {children}
      </AssetTitle>,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows an empty title with neither', () => {
    renderWithProviders(<AssetTitle sortOrder="asc" onPressToggleSortOrder={jest.fn()} />);
    expect(screen.getByRole('text')).toHaveTextContent('', { exact: true });
  });

  it.each([
    ['asc', 'arrow-down-a-z', 'Sort order: A to Z'],
    ['desc', 'arrow-down-z-a', 'Sort order: Z to A'],
  ] as const)(
    'shows the %s order as %s, names it "%s" and reports presses',
    (sortOrder, icon, name) => {
      const onPress = jest.fn();
      renderWithProviders(<AssetTitle sortOrder={sortOrder} onPressToggleSortOrder={onPress} />);
      expect(screen.getByTestId(icon)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('sortOrderButton'));
      fireEvent.press(screen.getByTestId('sortOrderButton'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
