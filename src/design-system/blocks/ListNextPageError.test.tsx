import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { KnownErrors } from '../../api/KnownErrors';
import type { RequestError } from '../../api/RequestError';
import { ListNextPageError } from './ListNextPageError';

describe('ListNextPageError', () => {
  it.each<[string, RequestError, string]>([
    ['a lost connection', KnownErrors.networkError, 'Connection Error'],
    ['a reply that is not JSON', KnownErrors.invalidJson, 'Oops! Something Went Wrong'],
    ['a server error', { status: 500, title: 'Boom' }, 'Oops! Something Went Wrong'],
  ])('tells %s as an alert, with Retry a control of its own', (_case, error, title) => {
    const onRetry = jest.fn();
    renderWithProviders(<ListNextPageError error={error} onRetry={onRetry} />);
    const alert = screen.getByRole('alert');
    expect(within(alert).getByText(title)).toBeOnTheScreen();
    expect(within(alert).getByText('The rest of the list could not be loaded.')).toBeOnTheScreen();
    expect(within(alert).queryByText('Retry')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
