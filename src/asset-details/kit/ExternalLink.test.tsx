import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Platform, View } from 'react-native';

import { renderAssetStack } from '../../../jest/renderAssetStack';
import { ExternalLink, type ExternalLinkProps } from './ExternalLink';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const setStringAsync = jest.mocked(Clipboard.setStringAsync);
const openURL = jest.spyOn(Linking, 'openURL');

const renderLink = (props: ExternalLinkProps) =>
  renderAssetStack({
    screens: {
      ContactScreen: () => (
        <View>
          <ExternalLink testID="link" {...props} />
        </View>
      ),
    },
    initialRoute: 'ContactScreen',
    initialParams: { id: '1', title: 'Links' },
  });

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  setStringAsync.mockClear();
});

describe.each(['ios', 'android'] as const)('ExternalLink on %s', (os) => {
  const platform = Platform.OS;
  beforeAll(() => (Platform.OS = os));
  afterAll(() => (Platform.OS = platform));

  it('draws nothing without a value, whatever it would show', async () => {
    await renderLink({ type: 'phone', value: '', visibleValue: '(404) 555-1001' });
    expect(screen.queryByTestId('link')).toBeNull();
  });

  it('shows the formatted number, dials the value and copies the value', async () => {
    await renderLink({ type: 'phone', value: '4045551001', visibleValue: '(404) 555-1001' });
    expect(screen.getByText('(404) 555-1001')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('link')));
    expect(openURL).toHaveBeenCalledWith('tel:4045551001');
    await act(async () => fireEvent(screen.getByTestId('link'), 'longPress'));
    expect(setStringAsync).toHaveBeenCalledWith('4045551001');
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
  });

  it.each([
    [{ type: 'email', value: 'ann@acme.test' }, 'mailto:ann@acme.test'],
    [{ value: 'acme.test' }, 'https://acme.test'],
    [{ value: 'Http://acme.test' }, 'Http://acme.test'],
  ] as const)('opens %p at %p', async (props, url) => {
    await renderLink(props);
    await act(async () => fireEvent.press(screen.getByTestId('link')));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('ignores an address that cannot be opened', async () => {
    openURL.mockRejectedValue(new Error('No app to open it'));
    await renderLink({ value: 'acme.test' });
    await act(async () => fireEvent.press(screen.getByTestId('link')));
    expect(screen.getByText('acme.test')).toBeTruthy();
  });
});
