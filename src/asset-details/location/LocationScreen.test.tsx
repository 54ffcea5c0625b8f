import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { delay, http, HttpResponse } from 'msw';
import { Alert, Linking, Platform } from 'react-native';

import { isRefreshing, pullToRefresh } from '../../../jest/pullToRefresh';
import { renderAssetStack, settle } from '../../../jest/renderAssetStack';
import { unnamedControls } from '../../../jest/unnamedControls';
import { server } from '../../simulator/server';
import { apiHosts, tenantOrgId } from '../../simulator/settings';
import { LocationScreen } from './LocationScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const setStringAsync = jest.mocked(Clipboard.setStringAsync);
const openURL = jest.spyOn(Linking, 'openURL');
const alert = jest.spyOn(Alert, 'alert');

const locationUrl = (id: string) =>
  `${apiHosts.na}/organizations/${tenantOrgId}/relationships/locations/${id}`;

const openLocation = (id = '323722', title = 'Bellmoor Office') =>
  renderAssetStack({
    screens: { LocationScreen },
    initialRoute: 'LocationScreen',
    initialParams: { id, title },
  });

const bellmoorAddress = '14 Bellmoor Road\nAshford\nGeorgia United States\n30512';

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  alert.mockReset();
  setStringAsync.mockClear();
});

describe('LocationScreen', () => {
  it('waits, then shows the location rows under its header title', async () => {
    await openLocation();
    expect(screen.getByText('Bellmoor Office')).toBeTruthy();
    expect(await screen.findByText('Location Details')).toBeTruthy();
    expect(screen.getByText('Address')).toBeTruthy();
    expect(screen.getByText(bellmoorAddress)).toBeTruthy();
    // The detail is no longer the primary location, and it has no phone or fax.
    expect(screen.queryByText('Primary')).toBeNull();
    expect(screen.queryByText('Phone')).toBeNull();
    expect(screen.queryByText('Notes')).toBeNull();
    expect(screen.queryByTestId('psaIntegrationStatus')).toBeNull();
    expect(screen.getByText('No Attachments Yet')).toBeTruthy();
    expect(screen.getByTestId('attachmentButton')).toBeTruthy();
  });

  it('copies the multi-line address and confirms with the toast', async () => {
    await openLocation();
    const locationAddress = await screen.findByTestId('locationAddress');
    await act(async () => fireEvent.press(locationAddress));
    expect(setStringAsync).toHaveBeenCalledWith(bellmoorAddress);
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
  });

  describe.each([
    ['ios', 'maps:0,0?q='],
    ['android', 'geo:?q='],
  ] as const)('on %s', (os, prefix) => {
    const platform = Platform.OS;
    beforeAll(() => (Platform.OS = os));
    afterAll(() => (Platform.OS = platform));

    it('opens the map at the address', async () => {
      await openLocation();
      const mapLink = await screen.findByTestId('mapLink');
      await act(async () => fireEvent.press(mapLink));
      expect(openURL).toHaveBeenCalledWith(
        `${prefix}${encodeURIComponent('14 Bellmoor Road, Ashford, Georgia, United States, 30512')}`,
      );
    });

    it('opens the single-line address for coordinates given as texts', async () => {
      await openLocation('323722_with_coordinates_only');
      const mapLink = await screen.findByTestId('mapLink');
      await act(async () => fireEvent.press(mapLink));
      // No address text at all: an empty address row, and the map with an empty query.
      expect(screen.getByTestId('locationAddress')).toBeTruthy();
      expect(openURL).toHaveBeenCalledWith(prefix);
      // The empty address's copy button is announced by its row's label.
      expect(screen.getByRole('button', { name: 'Address' })).toBe(
        screen.getByTestId('locationAddress'),
      );
      expect(unnamedControls()).toEqual([]);
    });
  });

  it('shows phone, fax, primary, notes and integration when the record has them', async () => {
    server.use(
      http.get(locationUrl('9'), () =>
        HttpResponse.json({
          data: {
            id: '9',
            type: 'locations',
            attributes: {
              name: 'Depot',
              primary: true,
              phone: '4045551001',
              'formatted-phone': '(404) 555-1001',
              fax: null,
              'formatted-fax': '(404) 555-1002',
              notes: 'Ring twice',
              'psa-integration': 'enabled',
              latitude: 0,
              longitude: 12,
            },
          },
          included: [
            {
              id: '1',
              type: 'adapters-resources',
              attributes: { 'adapter-name': 'Halden PSA', 'pending-pull': false },
            },
          ],
        }),
      ),
    );
    await openLocation('9', 'Depot');
    expect(await screen.findByText('Primary')).toBeTruthy();
    // A latitude of 0 is no coordinate, and there is no address text: no Address row.
    expect(screen.queryByText('Address')).toBeNull();
    expect(screen.getByText('(404) 555-1001')).toBeTruthy();
    fireEvent.press(screen.getByText('(404) 555-1001'));
    expect(openURL).toHaveBeenCalledWith('tel:4045551001');
    // A fax without its number shows the label alone.
    expect(screen.getByText('Fax')).toBeTruthy();
    expect(screen.queryByText('(404) 555-1002')).toBeNull();
    expect(screen.getByText('Ring twice')).toBeTruthy();
    expect(screen.getByText('Halden PSA')).toBeTruthy();
  });

  it('shows the generic error for an unknown location, and Retry asks again', async () => {
    await openLocation('404404');
    expect(await screen.findByTestId('locationLoadError')).toBeTruthy();
    expect(screen.getByText('Oops! Something Went Wrong')).toBeTruthy();
    expect(screen.queryByTestId('attachmentButton')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByTestId('waitingForLocation')).toBeTruthy();
    expect(await screen.findByTestId('locationLoadError')).toBeTruthy();
  });

  it('shows the connection error without a network, and Retry brings the location', async () => {
    server.use(http.get(locationUrl('323722'), () => HttpResponse.error(), { once: true }));
    await openLocation();
    expect(await screen.findByText('Connection Error')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText(bellmoorAddress)).toBeTruthy();
  });

  it('takes an unreadable reply as a failure', async () => {
    server.use(http.get(locationUrl('323722'), () => HttpResponse.json({ data: null })));
    await openLocation();
    expect(await screen.findByTestId('locationLoadError')).toBeTruthy();
  });

  it('reloads on a pull, replacing the rows', async () => {
    await openLocation();
    await screen.findByText(bellmoorAddress);
    server.use(
      http.get(locationUrl('323722'), async () => {
        await delay(20);
        return HttpResponse.json({
          data: { id: '323722', type: 'locations', attributes: { name: 'B', city: 'Elsewhere' } },
        });
      }),
    );
    await pullToRefresh('locationScreen');
    expect(isRefreshing('locationScreen')).toBe(true);
    expect(screen.getByText(bellmoorAddress)).toBeTruthy();
    expect(await screen.findByText('Elsewhere')).toBeTruthy();
    expect(isRefreshing('locationScreen')).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps the rows and tells a failed reload once in an alert', async () => {
    await openLocation();
    await screen.findByText(bellmoorAddress);
    server.use(http.get(locationUrl('323722'), () => HttpResponse.error()));
    await pullToRefresh('locationScreen');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('Network request failed', undefined);
    expect(screen.getByText(bellmoorAddress)).toBeTruthy();
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('tells a reload that times out after 60000 ms', async () => {
    await openLocation();
    await screen.findByText(bellmoorAddress);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server.use(
        http.get(locationUrl('323722'), async () => {
          await delay(61000);
          return HttpResponse.json({});
        }),
      );
      await pullToRefresh('locationScreen');
      await act(() => jest.advanceTimersByTimeAsync(60000));
      expect(alert).toHaveBeenCalledWith('Request Timeout Error', undefined);
      expect(screen.getByText(bellmoorAddress)).toBeTruthy();
    } finally {
      await act(() => jest.advanceTimersByTimeAsync(2000));
      jest.useRealTimers();
    }
  });
});
