import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { moveAppTo, resetDeviceAppState } from '../../jest/deviceAppState';
import { clearDeviceStorage } from '../../jest/deviceStorage';
import { naSignedIn } from '../../jest/naPersona';
import { isRefreshShown } from '../../jest/renderAssetsScreen';
import type { FavoriteOrganizationsPage } from '../api/resources/organizations';
import { mockOrgs, pemrodFavoriteOrgsResp } from '../simulator/canned';
import { server } from '../simulator/server';
import { accounts, apiHosts, personas, signInSettings, tenantOrgId } from '../simulator/settings';
import { AppRoot } from './AppRoot';
import { appReducerInitializerArg } from './store/appReducer';

type SentRequest = { request: string; authorization: string | null };

// Every request from here on, with the bearer it carries.
function recordBearers(): SentRequest[] {
  const sent: SentRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    sent.push({
      request: `${request.method} ${new URL(request.url).pathname}`,
      authorization: request.headers.get('authorization'),
    });
  });
  return sent;
}

// The persona's favourites: the tenant organisation alone in the first session, the simulated
// service's own list after that.
let favouritesOfFirstSession = true;
const tenantFavourites: FavoriteOrganizationsPage = {
  ...pemrodFavoriteOrgsResp,
  data: [
    {
      ...pemrodFavoriteOrgsResp.data[0],
      id: tenantOrgId,
      attributes: { 'organization-id': Number(tenantOrgId) },
    },
  ],
  included: [mockOrgs.tolvern],
};

beforeEach(async () => {
  await clearDeviceStorage();
  resetDeviceAppState();
  favouritesOfFirstSession = true;
  server.use(
    http.get(`${apiHosts.na}/users/:auId/relationships/favorite_organizations`, () =>
      HttpResponse.json(favouritesOfFirstSession ? tenantFavourites : pemrodFavoriteOrgsResp),
    ),
    // The service's first favourite has an empty sidebar.
    http.get(`${apiHosts.na}/organizations/22/sidebar`, () =>
      HttpResponse.json({
        data: { id: '22', type: 'sidebar-organization', attributes: { 'menu-items': [] } },
      }),
    ),
  );
});

const homeLoaded = () =>
  waitFor(() => expect(isRefreshShown('organizationsSidebarContent')).toBe(false));

// Signed in, the organisations list picks the tenant: the assets tab opens at its home.
async function openTenantHome() {
  render(
    <AppRoot
      initialState={{
        ...appReducerInitializerArg,
        buildTargetEnv: 'qa',
        initStatus: 'done',
        ...naSignedIn(),
      }}
    />,
  );
  fireEvent.press(await screen.findByTestId('tab-Assets'));
  await homeLoaded();
  expect(within(screen.getByTestId('titleHeader')).getByText('Tolvern')).toBeOnTheScreen();
}

// The signed-in screens are gone; whatever they asked for on the way has been sent.
async function signedInScreensGone() {
  await waitFor(() =>
    expect(screen.queryByTestId('bottomTabsScreens', { includeHiddenElements: true })).toBeNull(),
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('after a sign-out', () => {
  it('from the settings nothing is asked or chosen, and the next sign-in starts afresh', async () => {
    await openTenantHome();
    fireEvent.press(screen.getByTestId('tab-SettingsLists'));
    await screen.findByTestId('settingsProfileEmail');
    const sent = recordBearers();

    fireEvent.press(screen.getByText('Sign Out'));
    expect(await screen.findByTestId('loginStartScreen')).toBeOnTheScreen();
    await signedInScreensGone();
    expect(sent).toEqual([]);

    // The same person signs in again, now with the service's own favourites.
    favouritesOfFirstSession = false;
    fireEvent.changeText(screen.getByTestId('subdomain'), accounts.na.subdomain);
    fireEvent.changeText(screen.getByTestId('email'), personas.pemrod.email);
    fireEvent.changeText(screen.getByTestId('password'), signInSettings.naLoginPassword);
    fireEvent.press(screen.getByTestId('submitLoginForm'));
    fireEvent.press(await screen.findByTestId('tab-Assets', {}, { timeout: 10000 }));
    await homeLoaded();
    expect(
      within(screen.getByTestId('titleHeader')).getByText(`${accounts.naSecond.name} Organization`),
    ).toBeOnTheScreen();
    expect(sent.filter(({ authorization }) => authorization === 'Bearer')).toEqual([]);
  });

  it('by the timeout over the passwords list nothing is asked without a token', async () => {
    await openTenantHome();
    fireEvent.press(screen.getByText('Passwords'));
    await screen.findByTestId('passwordsList');
    const sent = recordBearers();

    // Back after the logout timeout in the background.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_750_000_000_000);
    moveAppTo('background');
    now.mockReturnValue(1_750_000_900_000);
    moveAppTo('active');
    now.mockRestore();

    expect(await screen.findByTestId('timeoutLogoutScreen')).toBeOnTheScreen();
    await signedInScreensGone();
    expect(sent).toEqual([]);
  });
});
