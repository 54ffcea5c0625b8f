import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { ListRefreshFallback } from './ListRefreshFallback.web';

describe('ListRefreshFallback in the browser', () => {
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
});
