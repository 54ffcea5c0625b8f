import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { ListRefreshFallback as NativeFallback } from './ListRefreshFallback';
import { ListRefreshFallback } from './ListRefreshFallback.web';

describe('ListRefreshFallback', () => {
  it('in the browser shows a loading sign while the list loads, else a Reload button', () => {
    const onRefresh = jest.fn();
    renderWithProviders(<ListRefreshFallback refreshing onRefresh={onRefresh} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();

    screen.rerender(<ListRefreshFallback refreshing={false} onRefresh={onRefresh} />);
    expect(screen.queryByTestId('listLoadingSign')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('on phones leaves it to pull to refresh', () => {
    renderWithProviders(<NativeFallback refreshing onRefresh={jest.fn()} />);
    expect(screen.queryByTestId('listLoadingSign')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
