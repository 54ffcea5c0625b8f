import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform, Pressable, Text } from 'react-native';

import { naAssetsState, renderAssetStack } from '../../../jest/renderAssetStack';
import { useCopyToClipboard } from './useCopyToClipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const setStringAsync = jest.mocked(Clipboard.setStringAsync);

function CopyButtons() {
  const copy = useCopyToClipboard();
  return (
    <>
      {[null, undefined, '', 'MAC-01'].map((value) => (
        <Pressable key={String(value)} onPress={() => void copy(value)}>
          <Text>{`copy ${String(value)}`}</Text>
        </Pressable>
      ))}
      <Pressable onPress={() => void copy('secret', 'Password copied')}>
        <Text>copy with title</Text>
      </Pressable>
    </>
  );
}

const renderButtons = async () =>
  renderAssetStack({
    screens: { LocationScreen: CopyButtons },
    initialRoute: 'LocationScreen',
    initialParams: { id: '1', title: 'Copy' },
    state: naAssetsState(),
  });

const toasts = (actions: { type: string }[]) => actions.filter((a) => a.type === 'showToast');

beforeEach(() => setStringAsync.mockReset().mockResolvedValue(true));

describe('useCopyToClipboard', () => {
  it.each(['null', 'undefined', ''])('copies nothing for %p', async (label) => {
    const { actions } = await renderButtons();
    await act(async () => fireEvent.press(screen.getByText(`copy ${label}`)));
    expect(setStringAsync).not.toHaveBeenCalled();
    expect(toasts(actions)).toEqual([]);
  });

  it.each(['ios', 'android', 'web'] as const)(
    'copies the text on %s, then shows the success toast',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { actions } = await renderButtons();
      await act(async () => fireEvent.press(screen.getByText('copy MAC-01')));
      expect(setStringAsync).toHaveBeenCalledWith('MAC-01');
      expect(toasts(actions)).toEqual([
        {
          type: 'showToast',
          payload: { type: 'success', title: 'Copied to clipboard', timestamp: expect.any(Number) },
        },
      ]);
      expect(screen.getByText('Copied to clipboard')).toBeTruthy();
    },
  );

  it('takes a toast title of the caller', async () => {
    const { state } = await renderButtons();
    await act(async () => fireEvent.press(screen.getByText('copy with title')));
    expect(state().toast).toMatchObject({ type: 'success', title: 'Password copied' });
  });

  it('waits for the clipboard before the toast', async () => {
    let finish: (taken: boolean) => void = () => undefined;
    setStringAsync.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { state } = await renderButtons();
    await act(async () => fireEvent.press(screen.getByText('copy MAC-01')));
    expect(state().toast).toBeNull();
    await act(async () => finish(true));
    expect(state().toast).toMatchObject({ title: 'Copied to clipboard' });
  });

  it.each([
    ['throws', () => Promise.reject(new Error('denied'))],
    ['answers false', () => Promise.resolve(false)],
  ])('shows nothing when the clipboard %s', async (_, refusal) => {
    setStringAsync.mockImplementation(refusal);
    const { actions } = await renderButtons();
    await act(async () => fireEvent.press(screen.getByText('copy MAC-01')));
    expect(toasts(actions)).toEqual([]);
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
  });
});
