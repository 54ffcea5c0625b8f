import { fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { KnownErrors } from '../../api/KnownErrors';
import type { RequestError } from '../../api/RequestError';
import { darkTheme, LMTheme } from '../../themes/themes';
import { NoDataView } from './NoDataView';

const renderView = (props: Partial<Parameters<typeof NoDataView>[0]>, theme = darkTheme) => {
  const onRetry = jest.fn();
  renderWithProviders(
    <NoDataView
      isLoading={false}
      onRetry={onRetry}
      loaderTestID="waiting"
      errorTestID="failed"
      {...props}
    />,
    { theme },
  );
  return onRetry;
};

const notFound: RequestError = { status: 404, title: 'Location not found' };

describe('NoDataView', () => {
  it('shows the spinner while loading, also over an earlier error', () => {
    renderView({ isLoading: true, error: KnownErrors.networkError });
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect(screen.queryByTestId('failed')).toBeNull();
  });

  it('shows nothing without a load or an error', () => {
    renderView({});
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['the network error', KnownErrors.networkError, 'Connection Error', 'networkError'],
    ['the time-out', KnownErrors.requestTimeout, 'Oops! Something Went Wrong', 'somethingWrong'],
    ['a service answer', notFound, 'Oops! Something Went Wrong', 'somethingWrong'],
    [
      'status 1 with another title',
      { status: 1, title: 'Boom' },
      'Oops! Something Went Wrong',
      'somethingWrong',
    ],
  ])('tells %s with its title and picture in both themes', (_, error, title, picture) => {
    renderView({ error });
    expect(screen.getByTestId('failed')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(`${picture}PictureDark`)).toBeTruthy();
    screen.unmount();
    renderView({ error }, LMTheme);
    expect(screen.getByTestId(`${picture}PictureLight`)).toBeTruthy();
  });

  it('describes each error, and Retry asks again', () => {
    const onRetry = renderView({ error: KnownErrors.networkError });
    expect(
      screen.getByText('No internet found. Check your connection and try again.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderView({ error: notFound });
    expect(screen.getByText(/We were unable to perform the operation/)).toBeTruthy();
  });

  it('reads the failure out as it appears (on iOS by an announcement), Retry apart', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
    announce.mockClear();
    renderView({ error: KnownErrors.networkError });
    const alert = screen.getByRole('alert', { name: /^Connection Error/ });
    expect(alert).toHaveProp('accessibilityLiveRegion', 'assertive');
    expect(within(alert).queryByText('Retry')).toBeNull();
    expect(announce.mock.calls).toEqual([
      ['Connection Error, No internet found. Check your connection and try again.'],
    ]);
  });
});
