import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';
import { Alert, Linking } from 'react-native';

import { pullToRefresh } from '../../../jest/pullToRefresh';
import { renderAssetStack, settle } from '../../../jest/renderAssetStack';
import { unnamedControls } from '../../../jest/unnamedControls';
import { server } from '../../simulator/server';
import { apiHosts, tenantOrgId } from '../../simulator/settings';
import { LocationScreen } from '../location/LocationScreen';
import { ContactScreen } from './ContactScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const setStringAsync = jest.mocked(Clipboard.setStringAsync);
const openURL = jest.spyOn(Linking, 'openURL');
const alert = jest.spyOn(Alert, 'alert');

const contactUrl = (id: string) =>
  `${apiHosts.na}/organizations/${tenantOrgId}/relationships/contacts/${id}`;

const openContact = (id = '2884842') =>
  renderAssetStack({
    screens: { ContactScreen, LocationScreen },
    initialRoute: 'ContactScreen',
    initialParams: { id, title: 'Test contact test last name' },
  });

// Each row's label and the text of its value, top to bottom.
const rowTexts = () =>
  screen.getAllByText(/@tolvern\.example$|^\(404\)/).map((node) => node.props.children);

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  alert.mockReset();
  setStringAsync.mockClear();
});

describe('ContactScreen', () => {
  it('shows the contact rows, primary e-mail first', async () => {
    await openContact();
    expect(await screen.findByText('Contact Details')).toBeTruthy();
    expect(screen.getByText('Decision Maker')).toBeTruthy();
    expect(screen.getByText('Master')).toBeTruthy();
    expect(screen.getByText('Bellmoor Office')).toBeTruthy();
    expect(screen.queryByText('Important')).toBeNull();
    expect(rowTexts()).toEqual([
      'test.contact.main@tolvern.example',
      'test.contact@tolvern.example',
      'tc.private@tolvern.example',
      '(404) 555-0123987654321',
    ]);
    expect(screen.getAllByText('Home')).toHaveLength(3);
    expect(screen.getByText('Cell')).toBeTruthy();
  });

  it('labels entries without a label by their kind', async () => {
    await openContact('2884842_no_phone_and_email_labels');
    expect(await screen.findByText('E-mail')).toBeTruthy();
    expect(screen.getByText('Phone')).toBeTruthy();
  });

  it('writes a mail, dials the number and copies both plain', async () => {
    await openContact();
    const mail = await screen.findByText('test.contact.main@tolvern.example');
    await act(async () => fireEvent.press(mail));
    expect(openURL).toHaveBeenLastCalledWith('mailto:test.contact.main@tolvern.example');
    const phone = screen.getByText('(404) 555-0123987654321');
    await act(async () => fireEvent.press(phone));
    expect(openURL).toHaveBeenLastCalledWith('tel:4045550123987654321');
    await act(async () => fireEvent(phone, 'longPress'));
    expect(setStringAsync).toHaveBeenLastCalledWith('4045550123987654321');
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
  });

  it('copies the title on a press', async () => {
    await openContact();
    const title = await screen.findByText('Master');
    await act(async () => fireEvent.press(title));
    expect(setStringAsync).toHaveBeenLastCalledWith('Master');
  });

  it('opens its location on the location screen, stacked above it', async () => {
    const { navigation } = await openContact();
    fireEvent.press(await screen.findByTestId('contactLocationLink'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LocationScreen',
      params: { id: '323722', title: 'Bellmoor Office' },
    });
    expect(await screen.findByText('Location Details')).toBeTruthy();
    act(() => navigation.goBack());
    expect(screen.getByText('Contact Details')).toBeTruthy();
  });

  it('shows an empty location link when the name is missing, and other set values', async () => {
    server.use(
      http.get(contactUrl('5'), () =>
        HttpResponse.json({
          data: {
            id: '5',
            type: 'contacts',
            attributes: {
              name: 'Ana',
              important: true,
              'location-id': 260110,
              'location-name': null,
              'contact-emails': [{ primary: false, value: '', 'label-name': 'Work' }],
              notes: 'Prefers mail',
            },
          },
        }),
      ),
    );
    await openContact('5');
    expect(await screen.findByText('Important')).toBeTruthy();
    expect(within(screen.getByTestId('contactLocationLink')).getByText('')).toBeTruthy();
    // Without a name of its own the link is announced by its row's label.
    expect(screen.getByRole('link', { name: 'Location' })).toBe(
      screen.getByTestId('contactLocationLink'),
    );
    expect(unnamedControls()).toEqual([]);
    // An entry without a value shows its label alone; a missing phone list counts as empty.
    expect(screen.getByText('Work')).toBeTruthy();
    expect(screen.getByText('Prefers mail')).toBeTruthy();
    expect(screen.queryByText('Phone')).toBeNull();
  });

  it('shows the load error for an unknown contact, and Retry asks again', async () => {
    await openContact('1');
    expect(await screen.findByTestId('contactLoadError')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByTestId('waitingForContact')).toBeTruthy();
    expect(await screen.findByText('Oops! Something Went Wrong')).toBeTruthy();
  });

  it('keeps its rows when a reload fails, with one alert', async () => {
    await openContact();
    await screen.findByText('Master');
    server.use(http.get(contactUrl('2884842'), () => HttpResponse.json({}, { status: 500 })));
    await pullToRefresh('contactScreen');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Master')).toBeTruthy();
  });
});
