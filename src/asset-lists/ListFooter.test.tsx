import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { ListFooter } from './ListFooter';

describe('ListFooter', () => {
  it.each([
    [true, 25, 'listFooterWithSpinner'],
    [true, 120, 'listFooterWithSpinner'],
    [true, 24, 'emptyListFooter'],
    [false, 25, 'emptyListFooter'],
    [false, 0, 'emptyListFooter'],
  ])('while loading %s with %i rows shows %s', (isLoading, itemsLength, shown) => {
    renderWithProviders(<ListFooter isLoading={isLoading} itemsLength={itemsLength} />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('odsSpinner') !== null).toBe(shown === 'listFooterWithSpinner');
  });
});
