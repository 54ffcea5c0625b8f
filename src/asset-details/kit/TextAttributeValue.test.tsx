import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text, View } from 'react-native';

import { renderAssetStack } from '../../../jest/renderAssetStack';
import { darkTheme } from '../../themes/themes';
import { AttributeValueRow } from './AttributeValueRow';
import { NotesSection } from './NotesSection';
import { TextAttributeValue } from './TextAttributeValue';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const setStringAsync = jest.mocked(Clipboard.setStringAsync);

const renderValues = () =>
  renderAssetStack({
    screens: {
      LocationScreen: () => (
        <View>
          <TextAttributeValue testID="plain" value="Rack 4" />
          <TextAttributeValue
            testID="danger"
            value="Jan 1, 2020"
            textValueColor="ostrelTextDanger"
          />
          <TextAttributeValue testID="formatted" value="by Marek">
            <Text>by </Text>
            <Text>Marek</Text>
          </TextAttributeValue>
          <NotesSection value="Call first" visible />
          <NotesSection value="Hidden notes" visible={false} />
        </View>
      ),
    },
    initialRoute: 'LocationScreen',
    initialParams: { id: '1', title: 'Values' },
  });

beforeEach(() => setStringAsync.mockClear());

describe('TextAttributeValue', () => {
  it('shows its value in the given colour and copies it', async () => {
    await renderValues();
    expect(screen.getByText('Rack 4')).toHaveStyle({ color: darkTheme.colors.ostrelTextSecondary });
    expect(screen.getByText('Jan 1, 2020')).toHaveStyle({
      color: darkTheme.colors.ostrelTextDanger,
    });
    await act(async () => fireEvent.press(screen.getByTestId('plain')));
    expect(setStringAsync).toHaveBeenLastCalledWith('Rack 4');
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
  });

  it('draws its children but copies the value', async () => {
    await renderValues();
    expect(screen.getByText('Marek')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('formatted')));
    expect(setStringAsync).toHaveBeenLastCalledWith('by Marek');
  });
});

describe('NotesSection', () => {
  it('shows visible notes under their title and copies them', async () => {
    await renderValues();
    expect(screen.getByText('Notes')).toBeTruthy();
    expect(screen.queryByText('Hidden notes')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Call first')));
    expect(setStringAsync).toHaveBeenLastCalledWith('Call first');
  });
});

describe("the kit's text readers", () => {
  // What a reply may hold where a text belongs.
  const odd = (value: unknown) => value as string;

  it.each<[string, unknown, string]>([
    ['an object', { first: 'Ada' }, ''],
    ['a list', ['Ada'], ''],
    ['a boolean', true, ''],
    ['a number', 42, '42'],
    ['a text', 'Ada', 'Ada'],
  ])('draw %s as only a text or a number, without crashing', async (_case, value, shown) => {
    await renderAssetStack({
      screens: {
        LocationScreen: () => (
          <View>
            <AttributeValueRow name={odd(value)}>
              <TextAttributeValue testID="value" value={odd(value)} />
            </AttributeValueRow>
            <NotesSection value={odd(value)} visible />
          </View>
        ),
      },
      initialRoute: 'LocationScreen',
      initialParams: { id: '1', title: 'Values' },
    });
    const texts = screen
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children)
      .filter((children) => typeof children !== 'object' || children === null);
    expect(texts.filter((text) => text === shown).length).toBeGreaterThanOrEqual(3);
    await act(async () => fireEvent.press(screen.getByTestId('value')));
    if (shown) {
      expect(setStringAsync).toHaveBeenLastCalledWith(shown);
    } else {
      expect(setStringAsync).not.toHaveBeenCalled();
    }
  });
});
