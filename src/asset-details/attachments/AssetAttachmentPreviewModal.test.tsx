import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { renderAssetStack } from '../../../jest/renderAssetStack';
import { server } from '../../simulator/server';
import { webHosts } from '../../simulator/settings';
import { AssetAttachmentPreviewModal, type AttachmentPreview } from './AssetAttachmentPreviewModal';

const servicePicture = { name: 'rack-front.png', url: `${webHosts.tenant}/attachments/11` };
const foreignPicture = { name: 'elsewhere.png', url: 'https://cdn.elsewhere.test/a.png' };
const plainHttpPicture = { name: 'plain.png', url: 'http://tolvern.qa.orvane.example/a.png' };

function PreviewHost() {
  const [preview, setPreview] = useState<AttachmentPreview | null>(null);
  return (
    <View>
      {[servicePicture, foreignPicture, plainHttpPicture].map((picture) => (
        <Pressable key={picture.name} onPress={() => setPreview(picture)}>
          <Text>{`open ${picture.name}`}</Text>
        </Pressable>
      ))}
      <AssetAttachmentPreviewModal
        preview={preview}
        isOpen={preview !== null}
        onClose={() => setPreview(null)}
      />
    </View>
  );
}

const openPreview = async (name: string) => {
  const utils = await renderAssetStack({
    screens: { LocationScreen: PreviewHost },
    initialRoute: 'LocationScreen',
    initialParams: { id: '1', title: 'Preview' },
  });
  fireEvent.press(screen.getByText(`open ${name}`));
  return utils;
};

const picture = () => screen.getByTestId('attachmentPreviewImage');

// A refused answer as each platform's image view reports it: Android inside its message, iOS
// apart from its own.
const refusals = {
  android: (status: number) => ({
    error: `Unexpected HTTP code Response{protocol=h2, code=${status}, message=, url=x}`,
  }),
  ios: (status: number) => ({
    error: `Failed to load ${servicePicture.url}`,
    responseCode: status,
  }),
};
type Os = keyof typeof refusals;

// Counts the token renewals the preview asks for, each answered with a new token.
const serveRenewals = () => {
  let renewals = 0;
  server.use(
    http.get(`${webHosts.na}/jwt/token`, () => {
      renewals += 1;
      return HttpResponse.json({ token: `access-${renewals + 1}` });
    }),
  );
  return () => renewals;
};

describe('AssetAttachmentPreviewModal', () => {
  it('shows the picture with its name and a spinner until it has loaded', async () => {
    await openPreview('rack-front.png');
    expect(screen.getByText('rack-front.png')).toBeTruthy();
    expect(picture().props.accessibilityLabel).toBe('image');
    expect(picture().props.source).toEqual({
      uri: servicePicture.url,
      headers: { Authorization: 'Bearer access' },
    });
    expect(screen.getByTestId('attachmentSpinner')).toBeTruthy();
    act(() => picture().props.onLoadEnd());
    expect(screen.queryByTestId('attachmentSpinner')).toBeNull();
  });

  it("names the picture in the preview's heading", async () => {
    await openPreview('rack-front.png');
    expect(screen.getByRole('header', { name: 'rack-front.png' })).toBeOnTheScreen();
  });

  describe.each(['android', 'ios'] as Os[])('on %s', (os) => {
    let platform: jest.ReplaceProperty<typeof Platform.OS>;
    beforeEach(() => {
      platform = jest.replaceProperty(Platform, 'OS', os);
    });
    afterEach(() => platform.restore());
    const refuse = (status: number) =>
      act(() => {
        picture().props.onError({ nativeEvent: refusals[os](status) });
        picture().props.onLoadEnd();
      });

    it('renews the token once on a 401 and loads again with the new one', async () => {
      const renewals = serveRenewals();
      const { state } = await openPreview('rack-front.png');
      refuse(401);
      await waitFor(() => expect(state().currentAuth.accessToken).toBe('access-2'));
      expect(picture().props.source.headers).toEqual({ Authorization: 'Bearer access-2' });
      expect(screen.getByTestId('attachmentSpinner')).toBeTruthy();
      refuse(401);
      expect(screen.queryByTestId('attachmentSpinner')).toBeNull();
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(renewals()).toBe(1);
    });

    it('renews again on the next opening, and not for other failures', async () => {
      const renewals = serveRenewals();
      await openPreview('rack-front.png');
      refuse(500);
      expect(screen.queryByTestId('attachmentSpinner')).toBeNull();
      fireEvent.press(
        within(screen.getByTestId('assetAttachmentPreviewModal')).getByRole('button', {
          name: 'Back',
        }),
      );
      expect(screen.queryByTestId('assetAttachmentPreviewModal')).toBeNull();
      fireEvent.press(screen.getByText('open rack-front.png'));
      expect(screen.getByTestId('attachmentSpinner')).toBeTruthy();
      refuse(401);
      await waitFor(() => expect(renewals()).toBe(1));
    });

    it.each([
      ['another host', foreignPicture],
      ['plain http', plainHttpPicture],
    ])('sends no token to %s, and a 401 there renews nothing', async (_, { name, url }) => {
      const renewals = serveRenewals();
      const { state } = await openPreview(name);
      expect(picture().props.source).toEqual({ uri: url });
      refuse(401);
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(renewals()).toBe(0);
      expect(state().currentAuth.accessToken).toBe('access');
      expect(screen.queryByTestId('attachmentSpinner')).toBeNull();
    });
  });
});
