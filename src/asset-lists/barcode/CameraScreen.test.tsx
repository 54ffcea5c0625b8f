import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { cameraPermission, requestCameraPermission } from '../../../jest/expoCamera';
import { recordRequests } from '../../../jest/recordRequests';
import { renderAssetsApp, type AssetsApp } from '../../../jest/renderAssetsScreen';
import { tolvernQrCodeSearchSingleItem } from '../../simulator/canned';
import { server } from '../../simulator/server';
import { apiHosts, tenantOrgId } from '../../simulator/settings';

jest.mock('expo-camera', () => jest.requireActual('../../../jest/expoCamera').expoCameraStandIn);

const globalUrl = `${apiHosts.na}/configurations`;
const found = tolvernQrCodeSearchSingleItem.data[0];

// The searches as sent: path and query, the host aside.
const searchesOf = (sent: { url: string }[]) =>
  sent
    .filter(({ url }) => new URL(url).pathname.endsWith('/configurations'))
    .map(({ url }) => {
      const { pathname, search } = new URL(url);
      return decodeURIComponent(`${pathname}${search}`);
    });

let app: AssetsApp;

const assetsStackRouteNames = () => app.assetsRouteNames();

// The camera as a list screen's search bar opens it: pushed onto the assets home.
const renderCamera = async ({ isOrganisationBased = false } = {}) => {
  app = await renderAssetsApp();
  app.open('CameraScreen', { isOrganisationBased });
  await screen.findByText('Scan Barcode');
};

const camera = () => screen.getByTestId('cameraView');

// The camera reports these codes in one frame.
const scan = (...codes: string[]) => {
  const onScanned = camera().props.onBarcodeScanned;
  expect(onScanned).toEqual(expect.any(Function));
  act(() => codes.forEach((data) => onScanned({ type: 'qr', data, cornerPoints: [] })));
};

// The match opens in front and loads its record; a test ends only once that load has ended.
const findOpenedConfiguration = async () => {
  await app.findTop('ConfigurationScreen');
  await waitFor(() =>
    expect(
      screen.queryByTestId('configurationScreen') ?? screen.queryByTestId('configurationLoadError'),
    ).not.toBeNull(),
  );
};

const spinnerGone = () => waitFor(() => expect(screen.queryByTestId('qrSearchSpinner')).toBeNull());

// Holds every code-search reply until the test lets them through.
const holdSearches = (url: string) => {
  let open: () => void = () => undefined;
  const passed = new Promise<void>((resolve) => {
    open = resolve;
  });
  server.use(
    http.get(url, async () => {
      await passed;
      return HttpResponse.json(tolvernQrCodeSearchSingleItem);
    }),
  );
  return open;
};

beforeEach(() => cameraPermission.reset());

describe('CameraScreen: permission', () => {
  it('shows an empty view until the permission is known', async () => {
    cameraPermission.set('unknown');
    await renderCamera();
    expect(screen.getByTestId('waitingForCameraPermissionsView')).toBeTruthy();
    expect(screen.queryByTestId('cameraView')).toBeNull();
    act(() => cameraPermission.set('granted'));
    expect(camera()).toBeTruthy();
  });

  it('asks for an undecided permission and shows the camera once granted', async () => {
    cameraPermission.set('undetermined');
    await renderCamera();
    expect(screen.getByText('We need your permission to show the camera')).toBeTruthy();
    expect(screen.queryByTestId('cameraView')).toBeNull();
    fireEvent.press(screen.getByText('Grant permission'));
    await waitFor(() => expect(camera()).toBeTruthy());
    expect(requestCameraPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Camera access')).toBeNull();
    expect(screen.getByText('Scan barcode for configuration details')).toBeTruthy();
  });

  it('Cancel in the permission dialog closes the screen', async () => {
    cameraPermission.set('undetermined');
    await renderCamera();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(assetsStackRouteNames()).toEqual(['AssetsListScreen']));
  });

  it('a refused permission shows neither the dialog nor the camera', async () => {
    cameraPermission.set('denied');
    await renderCamera();
    expect(screen.queryByText('Camera access')).toBeNull();
    expect(screen.queryByTestId('cameraView')).toBeNull();
    expect(screen.queryByTestId('qrSearchSpinner')).toBeNull();
  });
});

describe('CameraScreen: the code search', () => {
  it('sends both searches account-wide and opens a single match at once', async () => {
    const sent = recordRequests();
    await renderCamera();
    scan('qr-code-value-1');
    expect(screen.getByTestId('qrSearchSpinner')).toBeTruthy();
    await findOpenedConfiguration();
    expect(searchesOf(sent)).toEqual([
      '/configurations?filter[asset_tag]=qr-code-value-1',
      '/configurations?filter[serial_number]=qr-code-value-1',
    ]);
    expect(app.topAssetsRoute()?.params).toEqual({ id: found.id, title: found.attributes.name });
    expect(assetsStackRouteNames()).toEqual([
      'AssetsListScreen',
      'CameraScreen',
      'ConfigurationScreen',
    ]);
  });

  it('searches the selected organisation when organisation-based', async () => {
    const sent = recordRequests();
    await renderCamera({ isOrganisationBased: true });
    scan('AT 2586424&x=1');
    await screen.findByText(
      'No configurations found with Asset Tag or Serial Number: AT 2586424&x=1',
    );
    expect(searchesOf(sent)).toEqual([
      `/organizations/${tenantOrgId}/relationships/configurations?filter[asset_tag]=AT+2586424&x=1`,
      `/organizations/${tenantOrgId}/relationships/configurations?filter[serial_number]=AT+2586424&x=1`,
    ]);
    // The code travels as one value, however it reads.
    const tagSearch = new URL(sent.find(({ url }) => url.includes('asset_tag'))!.url);
    expect(tagSearch.searchParams.get('filter[asset_tag]')).toBe('AT 2586424&x=1');
    expect([...tagSearch.searchParams.keys()]).toEqual(['filter[asset_tag]']);
  });

  it('opens the list of matches in ascending order of id when several match', async () => {
    await renderCamera();
    scan('qr-code-value-2');
    await screen.findByTestId('qrSearchResultsList');
    expect(screen.getByText('Multiple Matches')).toBeTruthy();
    const rows = screen.getAllByTestId(/^qrSearchResult-/).map((row) => row.props.testID);
    expect(rows).toEqual(['qrSearchResult-2211495', 'qrSearchResult-2586424']);
    fireEvent.press(screen.getByTestId('qrSearchResult-2586424'));
    await findOpenedConfiguration();
    expect(assetsStackRouteNames()).toEqual([
      'AssetsListScreen',
      'CameraScreen',
      'QrSearchResultsScreen',
      'ConfigurationScreen',
    ]);
  });

  it('counts a configuration found by both searches once', async () => {
    server.use(http.get(globalUrl, () => HttpResponse.json(tolvernQrCodeSearchSingleItem)));
    await renderCamera();
    scan('AT-2586424');
    await findOpenedConfiguration();
  });

  it('opens the match of the serial search when the tag search fails', async () => {
    server.use(
      http.get(globalUrl, ({ request }) =>
        new URL(request.url).searchParams.has('filter[asset_tag]')
          ? HttpResponse.json({ errors: [{ title: 'Unexpected error' }] }, { status: 500 })
          : HttpResponse.json(tolvernQrCodeSearchSingleItem),
      ),
    );
    await renderCamera();
    scan('NAS-7781-QX');
    await findOpenedConfiguration();
  });

  it('says that nothing matched, and Scan Again searches the same code again', async () => {
    const sent = recordRequests();
    await renderCamera();
    scan('unknown-code');
    await screen.findByText('No Configurations Found');
    expect(
      screen.getByText('No configurations found with Asset Tag or Serial Number: unknown-code'),
    ).toBeTruthy();
    // The dialog stops the scanning.
    expect(camera().props.onBarcodeScanned).toBeUndefined();
    fireEvent.press(screen.getByText('Scan Again'));
    expect(screen.queryByText('No Configurations Found')).toBeNull();
    scan('unknown-code');
    await screen.findByText('No Configurations Found');
    expect(searchesOf(sent)).toHaveLength(4);
  });

  it('Cancel in the no-results dialog closes the camera', async () => {
    await renderCamera();
    scan('unknown-code');
    fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(assetsStackRouteNames()).toEqual(['AssetsListScreen']));
  });

  it('says the search failed, not that nothing matched, when both searches fail', async () => {
    await renderCamera();
    scan('qr-code-value-3');
    await screen.findByText('Search Failed');
    expect(screen.queryByText('No Configurations Found')).toBeNull();
    expect(
      screen.getByText(
        'The search for qr-code-value-3 could not be completed. Check your connection and scan again.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Scan Again'));
    expect(screen.queryByText('Search Failed')).toBeNull();
    expect(camera().props.onBarcodeScanned).toEqual(expect.any(Function));
  });

  it('a service reply without a list of records counts as a failed search', async () => {
    server.use(http.get(globalUrl, () => HttpResponse.json({ data: { id: '1' } })));
    await renderCamera();
    scan('qr-code-value-1');
    await screen.findByText('Search Failed');
  });
});

describe('CameraScreen: scans while searching, and focus', () => {
  it('takes one code while a search runs, also from many codes in one frame', async () => {
    const open = holdSearches(globalUrl);
    const sent = recordRequests();
    await renderCamera();
    scan('AT-2586424', 'second-code', 'third-code');
    await waitFor(() => expect(searchesOf(sent)).toHaveLength(2));
    expect(camera().props.onBarcodeScanned).toBeUndefined();
    await act(async () => {
      open();
    });
    await findOpenedConfiguration();
    expect(searchesOf(sent).every((search) => search.endsWith('=AT-2586424'))).toBe(true);
  });

  it('drops the replies to a scan that was reset when the screen lost the focus', async () => {
    const open = holdSearches(globalUrl);
    const sent = recordRequests();
    await renderCamera();
    scan('AT-2586424');
    await waitFor(() => expect(searchesOf(sent)).toHaveLength(2));
    app.openTab('OrganizationsList');
    // Without the focus there is no camera picture.
    expect(screen.queryByTestId('cameraView')).toBeNull();
    await act(async () => {
      open();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    app.openTab('Assets');
    expect(assetsStackRouteNames()).toEqual(['AssetsListScreen', 'CameraScreen']);
    expect(screen.queryByTestId('qrSearchSpinner')).toBeNull();
    expect(screen.queryByText('No Configurations Found')).toBeNull();
    expect(camera().props.onBarcodeScanned).toEqual(expect.any(Function));
  });

  it('scans again by itself when the user comes back from a detail screen', async () => {
    await renderCamera();
    scan('qr-code-value-1');
    await findOpenedConfiguration();
    fireEvent.press(screen.getAllByTestId('headerBackButton').at(-1)!);
    await waitFor(() =>
      expect(assetsStackRouteNames()).toEqual(['AssetsListScreen', 'CameraScreen']),
    );
    expect(camera().props.onBarcodeScanned).toEqual(expect.any(Function));
    await spinnerGone();
  });
});

describe('CameraScreen: a match of another organisation', () => {
  it('selects that organisation and ends on its stack at the detail screen', async () => {
    const other = {
      ...found,
      attributes: {
        ...found.attributes,
        'organization-id': 777001,
        'organization-name': 'Brindle',
      },
    };
    server.use(
      http.get(globalUrl, ({ request }) =>
        HttpResponse.json({
          data: new URL(request.url).searchParams.has('filter[asset_tag]') ? [other] : [],
        }),
      ),
      // The other organisation's home, under its detail screen, has an empty sidebar.
      http.get(`${apiHosts.na}/organizations/777001/sidebar`, () =>
        HttpResponse.json({
          data: { id: '777001', type: 'sidebar-organization', attributes: { 'menu-items': [] } },
        }),
      ),
    );
    await renderCamera();
    scan('AT-2586424');
    await findOpenedConfiguration();
    expect(app.state().organizations.selectedOrganization).toEqual({
      id: '777001',
      type: 'organizations',
      attributes: { name: 'Brindle' },
    });
    expect(assetsStackRouteNames()).toEqual([
      'AssetsListScreen',
      'CameraScreen',
      'ConfigurationScreen',
    ]);
    expect(app.topAssetsRoute()?.params).toEqual({ id: found.id, title: found.attributes.name });
  });
});

describe('CameraScreen: opened by the search bar’s barcode button', () => {
  it('from the organisations tab searches the whole account', async () => {
    const sent = recordRequests();
    app = await renderAssetsApp();
    app.openTab('OrganizationsList');
    fireEvent.press(await screen.findByTestId('open-qr-search-button'));
    await screen.findByText('Scan Barcode');
    expect(app.topAssetsRoute()).toMatchObject({
      name: 'CameraScreen',
      params: { isOrganisationBased: false },
    });
    scan('qr-code-value-1');
    await findOpenedConfiguration();
    expect(searchesOf(sent)[0]).toBe('/configurations?filter[asset_tag]=qr-code-value-1');
  });

  it('from the configurations list searches the organisation, pushed above the list', async () => {
    app = await renderAssetsApp();
    app.open('ConfigurationsListScreen');
    const list = await screen.findByTestId('configurationsListScreen');
    fireEvent.press(within(list).getByTestId('open-qr-search-button'));
    await screen.findByText('Scan Barcode');
    expect(app.assetsRouteNames()).toEqual([
      'AssetsListScreen',
      'ConfigurationsListScreen',
      'CameraScreen',
    ]);
    expect(app.topAssetsRoute()?.params).toEqual({ isOrganisationBased: true });
  });
});
