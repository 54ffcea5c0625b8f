import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { http, HttpResponse } from 'msw';

import { naSignedIn } from '../../jest/naPersona';
import { naSignedOutState } from '../../jest/renderHookWithStore';
import { renderWithProviders } from '../../jest/renderWithProviders';
import { server } from '../simulator/server';
import { OrganizationLogo } from './OrganizationLogo.web';

// The browser build resolves the sibling name to the web module itself, so it must need
// nothing from it.
jest.mock('./OrganizationLogo', () => jest.requireActual('./OrganizationLogo.web'));

const logo = 'https://tolvern.qa.orvane.example/1352/logo';
const initials = <Text>TOL</Text>;

// The test runner's URL is React Native's, which makes no object addresses: the browser's do.
beforeEach(() => {
  URL.createObjectURL = jest.fn(() => 'blob:logo-1');
  URL.revokeObjectURL = jest.fn();
});

describe('OrganizationLogo in the browser', () => {
  it('fetches a logo of the service with the token and shows the fetched picture', async () => {
    const seen: (string | null)[] = [];
    server.use(
      http.get(logo, ({ request }) => {
        seen.push(request.headers.get('Authorization'));
        return new HttpResponse(new Uint8Array([137, 80, 78, 71]), {
          headers: { 'Content-Type': 'image/png' },
        });
      }),
    );
    renderWithProviders(<OrganizationLogo logo={logo} fallback={initials} />, {
      initialState: { ...naSignedOutState, ...naSignedIn() },
    });
    await waitFor(() =>
      expect(screen.getByTestId('organizationLogo').props.source).toEqual({ uri: 'blob:logo-1' }),
    );
    expect(seen).toEqual(['Bearer access']);
    screen.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:logo-1');
  });

  it.each([
    ['an error status', () => new HttpResponse(null, { status: 404 })],
    ['a broken connection', () => HttpResponse.error()],
  ])('shows the initials when the logo cannot be fetched (%s)', async (_case, reply) => {
    server.use(http.get(logo, reply));
    renderWithProviders(<OrganizationLogo logo={logo} fallback={initials} />, {
      initialState: { ...naSignedOutState, ...naSignedIn() },
    });
    expect(await screen.findByText('TOL')).toBeTruthy();
    expect(screen.queryByTestId('organizationLogo')).toBeNull();
  });

  it('shows the initials when the browser cannot load an outside logo', async () => {
    renderWithProviders(
      <OrganizationLogo logo="https://images.example/1.png" fallback={initials} />,
      { initialState: { ...naSignedOutState, ...naSignedIn() } },
    );
    fireEvent(screen.getByTestId('organizationLogo'), 'error');
    expect(await screen.findByText('TOL')).toBeTruthy();
  });

  it('lets the browser load any other address itself, without the token', () => {
    renderWithProviders(
      <OrganizationLogo logo="https://images.example/1.png" fallback={initials} />,
      {
        initialState: { ...naSignedOutState, ...naSignedIn() },
      },
    );
    expect(screen.getByTestId('organizationLogo').props.source).toEqual({
      uri: 'https://images.example/1.png',
    });
  });
});
