import { fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { KnownErrors } from '../../api/KnownErrors';
import { ListLoadError } from './ListLoadError';

const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
const connectionLost = 'Connection Error, No internet found. Check your connection and try again.';

beforeEach(() => announce.mockClear());

describe('ListLoadError', () => {
  it('is read out as an alert as it appears, with Retry a control of its own', () => {
    const onRetry = jest.fn();
    renderWithProviders(<ListLoadError error={KnownErrors.networkError} onRetry={onRetry} />);
    const alert = screen.getByRole('alert', { name: /^Connection Error/ });
    expect(alert).toHaveProp('accessibilityLiveRegion', 'assertive');
    expect(within(alert).getByText('Connection Error')).toBeOnTheScreen();
    expect(within(alert).queryByText('Retry')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('on iOS, which has no live regions, is announced once with its title and description', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderWithProviders(<ListLoadError error={KnownErrors.networkError} onRetry={jest.fn()} />);
    expect(announce.mock.calls).toEqual([[connectionLost]]);
  });
});
