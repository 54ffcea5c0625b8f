import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { produce } from 'immer';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { pullToRefresh } from '../../../jest/pullToRefresh';
import { renderAssetStack, settle } from '../../../jest/renderAssetStack';
import { configuration2201431 } from '../../simulator/canned';
import { server } from '../../simulator/server';
import { apiHosts, tenantOrgId } from '../../simulator/settings';
import { darkTheme } from '../../themes/themes';
import { ContactScreen } from '../contact/ContactScreen';
import { LocationScreen } from '../location/LocationScreen';
import type { ConfigurationDocument } from '../../api/resources/configurations';
import { ConfigurationScreen } from './ConfigurationScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const setStringAsync = jest.mocked(Clipboard.setStringAsync);
const alert = jest.spyOn(Alert, 'alert');

const configurationUrl = (id: string) =>
  `${apiHosts.na}/organizations/${tenantOrgId}/relationships/configurations/${id}`;
const { colors } = darkTheme;

const openConfiguration = (id = '2201431') =>
  renderAssetStack({
    screens: { ConfigurationScreen, LocationScreen, ContactScreen },
    initialRoute: 'ConfigurationScreen',
    initialParams: { id, title: 'Uplink' },
  });

// The canned record with changes, answered under the id "7".
const serveVariant = (change: (draft: ConfigurationDocument) => void) => {
  const document = produce(configuration2201431, (draft) => {
    draft.data.id = '7';
    change(draft);
  });
  server.use(http.get(configurationUrl('7'), () => HttpResponse.json(document)));
  return document;
};

// The operating systems the service knows, by id.
const serveOperatingSystems = (platforms: Record<string, string>) => {
  const asked: string[] = [];
  server.use(
    http.get(`${apiHosts.na}/operating_systems/:id`, ({ params }) => {
      const id = String(params.id);
      asked.push(id);
      return id in platforms
        ? HttpResponse.json({
            data: { id, type: 'operating-systems', attributes: { 'platform-name': platforms[id] } },
          })
        : HttpResponse.json({ errors: [{ status: 404, title: 'Not found' }] }, { status: 404 });
    }),
  );
  return asked;
};

const press = async (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

beforeEach(() => {
  alert.mockReset();
  setStringAsync.mockClear();
});

describe('ConfigurationScreen', () => {
  it('shows the canned configuration, monitoring values first', async () => {
    await openConfiguration();
    expect(await screen.findByText('10.159.5.100:1')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getByText('Network Devices')).toBeTruthy();
    expect(screen.getByText('Asset Details')).toBeTruthy();
    expect(screen.getByText('Example Manufacturer Example Model')).toBeTruthy();
    // The monitoring record's serial number wins over the configuration's own.
    expect(screen.getByText('EXAMPLE-SN-0001')).toBeTruthy();
    expect(screen.queryByText('asd')).toBeNull();
    expect(screen.queryByText('Asset Tag')).toBeNull();
    const ips = screen.getByTestId('interfaces-ip-address');
    expect(within(ips).getByText('10.159.5.100')).toBeTruthy();
    expect(within(ips).getByText('Primary')).toBeTruthy();
    expect(screen.queryByText('MAC Addresses')).toBeNull();
    expect(screen.queryByTestId('expirationBanner')).toBeNull();
    // Purchased by "" counts as unset.
    expect(screen.queryByText('Purchased')).toBeNull();
    expect(screen.getByText('Uplink of the second floor, checked every month')).toBeTruthy();
    expect(screen.getByText('log.txt')).toBeTruthy();
    const sync = screen.getByTestId('configurationSyncStatus');
    expect(within(sync).getByText('Example Adapter')).toBeTruthy();
    expect(within(sync).getByTestId('syncStatusDot')).toHaveStyle({
      backgroundColor: colors.ostrelBackgroundSuccessBoldDefault,
    });
  });

  it('copies a plain value and an interface address', async () => {
    await openConfiguration();
    await press(await screen.findByText('EXAMPLE-SN-0001'));
    expect(setStringAsync).toHaveBeenLastCalledWith('EXAMPLE-SN-0001');
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
    await press(screen.getByText('10.159.5.100'));
    expect(setStringAsync).toHaveBeenLastCalledWith('10.159.5.100');
  });

  it('warns of a warranty that has expired', async () => {
    await openConfiguration('2201431_with_expiration_banner');
    const banner = await screen.findByTestId('expirationBanner');
    expect(within(banner).getByText(/^Expired on Nov 2[67], 2024$/)).toBeTruthy();
    expect(screen.getByTestId('configurationExpiration')).toBeTruthy();
    expect(
      within(screen.getByTestId('configurationExpiration')).getByText(/Nov 2[67], 2024/),
    ).toHaveStyle({
      color: colors.ostrelTextDanger,
    });
  });

  it('shows dates, actors, links, interfaces and the platform of a full record', async () => {
    serveOperatingSystems({ '31': 'Windows' });
    serveVariant((draft) => {
      Object.assign(draft.data.attributes, {
        'asset-tag': 'AT-7',
        'location-id': 323722,
        'location-name': 'Bellmoor Office',
        'contact-id': 2884842,
        'contact-name': 'Test contact test last name',
        'installed-by': 'Marek',
        'purchased-at': '2024-10-23',
        'warranty-expires-at': '2024-01-05',
        'operating-system-id': 31,
        'operating-system-name': 'Windows Server 2022',
        position: 'Rack 2',
      });
      draft.included!.push({
        id: '2',
        type: 'configuration-interfaces',
        attributes: {
          primary: false,
          name: 'eth1',
          'ip-address': '192.0.2.7',
          'mac-address': '00:00:5E:00:53:07',
          notes: 'Backup link',
          port: 24,
          'created-at': '',
          'updated-at': '',
        },
      });
    });
    await openConfiguration('7');
    expect(await screen.findByText('AT-7')).toBeTruthy();
    // An interface with both addresses stands in both rows, with its name, port and notes.
    const macs = screen.getByTestId('interfaces-mac-address');
    expect(within(macs).getByText('00:00:5E:00:53:07')).toBeTruthy();
    expect(within(macs).getByText('eth1')).toBeTruthy();
    expect(within(macs).queryByText('Primary')).toBeNull();
    expect(within(screen.getByTestId('interfaces-ip-address')).getByText('Port 24')).toBeTruthy();
    await press(within(macs).getByText('Port 24'));
    expect(setStringAsync).toHaveBeenLastCalledWith('24');

    // Installed by an actor alone, in the secondary colour; purchased on a date alone, in the primary.
    expect(screen.getByText('Marek')).toHaveStyle({ color: colors.ostrelTextSecondary });
    await press(screen.getByText('Marek'));
    expect(setStringAsync).toHaveBeenLastCalledWith('by Marek');
    expect(screen.getByText('Oct 23, 2024')).toHaveStyle({ color: colors.ostrelTextPrimary });
    await press(screen.getByText('Oct 23, 2024'));
    expect(setStringAsync).toHaveBeenLastCalledWith('Oct 23, 2024');

    expect(screen.getByText('Jan 5, 2024')).toHaveStyle({ color: colors.ostrelTextDanger });
    expect(await screen.findByTestId('osPlatformIcon')).toBeTruthy();
    expect(screen.getByTestId('windows')).toBeTruthy();
    await press(screen.getByText('Windows Server 2022'));
    expect(setStringAsync).toHaveBeenLastCalledWith('Windows Server 2022');
  });

  it.each([
    ['LocationScreen', 'configurationLocationLink', 'Location Details'],
    ['ContactScreen', 'configurationContactLink', 'Contact Details'],
  ])('opens its linked %s', async (route, link, title) => {
    serveVariant((draft) => {
      Object.assign(draft.data.attributes, {
        'location-id': 323722,
        'location-name': 'Bellmoor Office',
        'contact-id': 2884842,
        'contact-name': 'Test contact test last name',
      });
    });
    const { navigation } = await openConfiguration('7');
    fireEvent.press(await screen.findByTestId(link));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('changes the platform icon when a reload brings another system', async () => {
    const asked = serveOperatingSystems({ '31': 'Windows', '32': 'Linux', '33': 'windows' });
    let osId = 31;
    server.use(
      http.get(configurationUrl('7'), () =>
        HttpResponse.json(
          produce(configuration2201431, (draft) => {
            draft.data.id = '7';
            draft.data.attributes['operating-system-id'] = osId;
            draft.data.attributes['operating-system-name'] = osId === 33 ? '' : 'Some OS';
          }),
        ),
      ),
    );
    await openConfiguration('7');
    expect(await screen.findByTestId('windows')).toBeTruthy();
    osId = 32;
    await pullToRefresh('configurationScreen');
    expect(await screen.findByTestId('linux')).toBeTruthy();
    expect(screen.queryByTestId('windows')).toBeNull();
    // A platform name in another case gives no icon; an empty OS name copies nothing.
    osId = 33;
    await pullToRefresh('configurationScreen');
    await waitFor(() => expect(asked).toEqual(['31', '32', '33']));
    await settle();
    expect(screen.queryByTestId('osPlatformIcon')).toBeNull();
    expect(screen.getByText('OS')).toBeTruthy();
    await press(screen.getByTestId('configurationOs'));
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  it('shows no icon when the operating system cannot be loaded', async () => {
    const asked = serveOperatingSystems({});
    serveVariant((draft) => {
      draft.data.attributes['operating-system-id'] = 99;
      draft.data.attributes['operating-system-name'] = 'Plan 9';
    });
    await openConfiguration('7');
    expect(await screen.findByText('Plan 9')).toBeTruthy();
    await waitFor(() => expect(asked).toEqual(['99']));
    await settle();
    expect(screen.queryByTestId('osPlatformIcon')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('marks each sync record by its own state', async () => {
    serveVariant((draft) => {
      const rmm = draft.included!.find((record) => record.type === 'rmm-adapters-resources')!;
      Object.assign(rmm.attributes, { orphaned: true, 'has-sync-error': true });
      draft.included!.push(
        {
          id: '3',
          type: 'adapters-resources',
          attributes: {
            'adapter-name': 'PSA off',
            orphaned: false,
            'pending-pull': false,
            sync: false,
          },
        },
        {
          id: '4',
          type: 'adapters-resources',
          attributes: {
            'adapter-name': 'PSA busy',
            orphaned: false,
            'pending-pull': true,
            sync: true,
          },
        },
      );
    });
    await openConfiguration('7');
    const sync = await screen.findByTestId('configurationSyncStatus');
    const dots = within(sync).getAllByTestId('syncStatusDot');
    expect(dots).toHaveLength(2);
    expect(dots[0]).toHaveStyle({ backgroundColor: colors.ostrelBackgroundWarningBoldDefault });
    expect(dots[1]).toHaveStyle({ backgroundColor: colors.ostrelBackgroundDangerBoldDefault });
    expect(within(sync).getByTestId('syncStatusPending')).toBeTruthy();
  });

  it('shows no sync block, interfaces or attachments for a reply without included records', async () => {
    serveVariant((draft) => {
      delete draft.included;
    });
    await openConfiguration('7');
    expect(await screen.findByText('Asset Details')).toBeTruthy();
    expect(screen.queryByTestId('configurationSyncStatus')).toBeNull();
    expect(screen.queryByText('IPs')).toBeNull();
    expect(screen.getByText('asd')).toBeTruthy();
    expect(screen.getByText('No Attachments Yet')).toBeTruthy();
  });

  it('shows the load error for an unknown configuration and the connection error offline', async () => {
    await openConfiguration('1');
    expect(await screen.findByTestId('configurationLoadError')).toBeTruthy();
    expect(screen.getByText('Oops! Something Went Wrong')).toBeTruthy();
    server.use(http.get(configurationUrl('1'), () => HttpResponse.error()));
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByTestId('waitingForConfiguration')).toBeTruthy();
    expect(await screen.findByText('Connection Error')).toBeTruthy();
  });

  it('keeps its rows when a reload fails, with one alert', async () => {
    await openConfiguration();
    await screen.findByText('EXAMPLE-SN-0001');
    server.use(
      http.get(configurationUrl('2201431'), () =>
        HttpResponse.json({ errors: [{ status: 403, title: 'Forbidden' }] }, { status: 403 }),
      ),
    );
    await pullToRefresh('configurationScreen');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Forbidden', undefined));
    expect(screen.getByText('EXAMPLE-SN-0001')).toBeTruthy();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
