import { screen, waitFor } from '@testing-library/react-native';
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
    renderWithProviders(<OrganizationLogo logo={logo} />, {
      initialState: { ...naSignedOutState, ...naSignedIn() },
    });
    await waitFor(() =>
      expect(screen.getByTestId('organizationLogo').props.source).toEqual({ uri: 'blob:logo-1' }),
    );
    expect(seen).toEqual(['Bearer access']);
    screen.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:logo-1');
  });

  it('leaves the square empty when the logo cannot be fetched', async () => {
    server.use(http.get(logo, () => new HttpResponse(null, { status: 404 })));
    renderWithProviders(<OrganizationLogo logo={logo} />, {
      initialState: { ...naSignedOutState, ...naSignedIn() },
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('organizationLogo')).toBeNull();
  });

  it('lets the browser load any other address itself, without the token', () => {
    renderWithProviders(<OrganizationLogo logo="https://images.example/1.png" />, {
      initialState: { ...naSignedOutState, ...naSignedIn() },
    });
    expect(screen.getByTestId('organizationLogo').props.source).toEqual({
      uri: 'https://images.example/1.png',
    });
  });
});
