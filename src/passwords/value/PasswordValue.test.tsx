import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Alert, Button, View } from 'react-native';

import { renderAssetStack, settle } from '../../../jest/renderAssetStack';
import { password485488 } from '../../simulator/canned';
import { server } from '../../simulator/server';
import { apiHosts } from '../../simulator/settings';
import type { PasswordDocument } from '../../api/resources/passwords';
import { PasswordValue } from './PasswordValue';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const setStringAsync = jest.mocked(Clipboard.setStringAsync);
const alert = jest.spyOn(Alert, 'alert');

const recordUrl = `${apiHosts.na}/passwords/777`;
const recordWith = (changes: object): PasswordDocument => ({
  ...password485488,
  data: {
    ...password485488.data,
    id: '777',
    attributes: { ...password485488.data.attributes, ...changes },
  },
});

// Answers the record's GETs, each held until the test lets it go when `hold` is set.
function serveRecord(document: PasswordDocument | (() => Response), { hold = false } = {}) {
  const sent: (() => void)[] = [];
  server.use(
    http.get(recordUrl, async () => {
      if (hold) await new Promise<void>((resolve) => sent.push(resolve));
      return typeof document === 'function' ? document() : HttpResponse.json(document);
    }),
  );
  return {
    count: () => sent.length,
    release: async (index: number) => {
      await act(async () => sent[index]());
      await settle();
    },
  };
}

// The caller's value can change, as a refresh of its record changes it; the caller can also close
// the view.
function Host({ initialValue }: { initialValue?: string }) {
  const [value, setValue] = useState(initialValue);
  const [isShown, setIsShown] = useState(true);
  return (
    <View>
      {isShown ? <PasswordValue passwordId="777" value={value} /> : null}
      <Button title="Refresh" onPress={() => setValue('second')} />
      <Button title="Close" onPress={() => setIsShown(false)} />
    </View>
  );
}

const open = (initialValue?: string) =>
  renderAssetStack({
    screens: { FlexibleAssetScreen: () => <Host initialValue={initialValue} /> },
    initialRoute: 'FlexibleAssetScreen',
    initialParams: { id: '1', title: 'Host', assetTypeId: 1 },
  });

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
const revealedText = () => screen.queryByTestId('revealedPassword')?.props.children;
const isBusy = () => screen.queryAllByTestId('odsIconButtonAsyncSpinner').length > 0;

// Another screen opens above and closes again.
async function leaveAndComeBack(navigation: Awaited<ReturnType<typeof open>>['navigation']) {
  await act(async () => navigation.navigate('LocationScreen', { id: '1', title: 'Away' }));
  await settle();
  await act(async () => navigation.goBack());
  await settle();
}

beforeEach(() => {
  alert.mockReset();
  setStringAsync.mockClear();
});

describe('PasswordValue with a value from its caller', () => {
  it('reveals and copies it without a request, and fetches it again after the screen left', async () => {
    const served = serveRecord(recordWith({ password: 'fresh' }), { hold: true });
    const { navigation } = await open('given');
    expect(screen.getByTestId('maskedPassword').props.value).toBe('given');

    await press('passwordRevealButton');
    expect(revealedText()).toBe('given');
    await press('passwordCopyButton');
    expect(setStringAsync).toHaveBeenLastCalledWith('given');
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
    expect(served.count()).toBe(0);

    await leaveAndComeBack(navigation);
    expect(revealedText()).toBeUndefined();
    expect(screen.getByTestId('maskedPassword').props.value).toBe('xxxxxxxxxxxx');

    await press('passwordRevealButton');
    expect(served.count()).toBe(1);
    expect(isBusy()).toBe(true);
    await served.release(0);
    expect(isBusy()).toBe(false);
    expect(revealedText()).toBe('fresh');
  });

  it('takes a new value from its caller in place of the held one', async () => {
    await open('first');
    await press('passwordRevealButton');
    await act(async () => fireEvent.press(screen.getByText('Refresh')));
    expect(revealedText()).toBe('second');
    await press('passwordCopyButton');
    expect(setStringAsync).toHaveBeenLastCalledWith('second');
  });
});

describe('PasswordValue without a value', () => {
  it('reveals the fetched value once the reply is there', async () => {
    const served = serveRecord(recordWith({ password: 's3cret' }), { hold: true });
    await open();
    await press('passwordRevealButton');
    expect(isBusy()).toBe(true);
    expect(revealedText()).toBeUndefined();
    await served.release(0);
    expect(revealedText()).toBe('s3cret');
    // A copy of the shown value needs no request.
    await press('passwordCopyButton');
    expect(setStringAsync).toHaveBeenLastCalledWith('s3cret');
    expect(served.count()).toBe(1);
  });

  it('copies the fetched value and keeps it masked', async () => {
    serveRecord(recordWith({ password: 's3cret' }));
    await open();
    await press('passwordCopyButton');
    await settle();
    expect(setStringAsync).toHaveBeenCalledWith('s3cret');
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
    expect(revealedText()).toBeUndefined();
  });

  it('answers each press on its own: a copy, then a reveal before the first reply', async () => {
    const served = serveRecord(recordWith({ password: 's3cret' }), { hold: true });
    await open();
    await press('passwordCopyButton');
    await press('passwordRevealButton');
    expect(served.count()).toBe(2);
    await served.release(0);
    expect(setStringAsync).toHaveBeenCalledTimes(1);
    expect(setStringAsync).toHaveBeenLastCalledWith('s3cret');
    await served.release(1);
    expect(setStringAsync).toHaveBeenCalledTimes(1);
    expect(revealedText()).toBe('s3cret');
  });

  it('shows nothing of a reveal that answers after the screen lost focus', async () => {
    const served = serveRecord(recordWith({ password: 's3cret' }), { hold: true });
    const { navigation } = await open();
    await press('passwordRevealButton');
    await leaveAndComeBack(navigation);
    await served.release(0);
    expect(revealedText()).toBeUndefined();
    expect(isBusy()).toBe(false);
    expect(screen.getByTestId('maskedPassword').props.value).toBe('xxxxxxxxxxxx');
  });

  it.each([
    [
      'an error reply',
      () =>
        HttpResponse.json(
          { errors: [{ status: '404', title: 'Record not found' }] },
          { status: 404 },
        ),
      'Record not found',
    ],
    [
      'a reply without a record',
      () => HttpResponse.json({ data: null }),
      'The service sent a reply that the app cannot read.',
    ],
  ])('tells of %s and takes presses again', async (_case, reply, title) => {
    serveRecord(reply);
    await open();
    await press('passwordRevealButton');
    await settle();
    expect(alert).toHaveBeenCalledWith(title, undefined);
    expect(isBusy()).toBe(false);
    expect(revealedText()).toBeUndefined();
    await press('passwordCopyButton');
    await settle();
    expect(alert).toHaveBeenCalledTimes(2);
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  it.each(['passwordRevealButton', 'passwordCopyButton'])(
    'tells nothing of a failed %s press that answers after the view closed',
    async (button) => {
      const served = serveRecord(
        () => HttpResponse.json({ errors: [{ status: 500, title: 'Resting' }] }, { status: 500 }),
        { hold: true },
      );
      await open();
      await press(button);
      await act(async () => fireEvent.press(screen.getByText('Close')));
      expect(screen.queryByTestId(button)).toBeNull();
      await served.release(0);
      expect(alert).not.toHaveBeenCalled();
      expect(setStringAsync).not.toHaveBeenCalled();
    },
  );

  it.each(['passwordRevealButton', 'passwordCopyButton'])(
    'tells nothing of a failed %s press that answers while another screen is above',
    async (button) => {
      const served = serveRecord(
        () => HttpResponse.json({ errors: [{ status: 500, title: 'Resting' }] }, { status: 500 }),
        { hold: true },
      );
      const { navigation } = await open();
      await press(button);
      await act(async () => navigation.navigate('LocationScreen', { id: '1', title: 'Away' }));
      await settle();
      await served.release(0);
      expect(alert).not.toHaveBeenCalled();
      expect(setStringAsync).not.toHaveBeenCalled();
    },
  );

  it('tells of a reply that is not JSON in the app’s own words, for a reveal and a copy', async () => {
    serveRecord(() => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } }));
    await open();
    const unreadable = 'The service sent a reply that the app cannot read.';
    await press('passwordRevealButton');
    await waitFor(() => expect(alert).toHaveBeenCalledWith(unreadable, undefined));
    expect(revealedText()).toBeUndefined();
    await press('passwordCopyButton');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert).toHaveBeenLastCalledWith(unreadable, undefined);
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  it('gives way to the vault view for a vault record, copying nothing', async () => {
    serveRecord(recordWith({ password: 'ciphertext', 'vault-id': 181 }));
    server.use(http.get(/\/jwt\/token/, () => HttpResponse.json({ token: 't' })));
    await open();
    // The vault view asks for its page at once: the test waits for it right after the press.
    fireEvent.press(screen.getByTestId('passwordCopyButton'));
    expect(await screen.findByTestId('vaultWebView')).toBeTruthy();
    expect(setStringAsync).not.toHaveBeenCalled();
  });
});
