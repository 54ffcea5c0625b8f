import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { ListRefreshFallback } from './ListRefreshFallback';

describe('ListRefreshFallback', () => {
  it('on phones leaves it to pull to refresh', () => {
    renderWithProviders(<ListRefreshFallback refreshing onRefresh={jest.fn()} />);
    expect(screen.queryByTestId('listLoadingSign')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
