import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Alert, Platform, Text, View } from 'react-native';

import { recordRequests } from '../../../jest/recordRequests';
import { naAssetsState, renderAssetStack, settle } from '../../../jest/renderAssetStack';
import type { AssetsStackScreenProps } from '../../core/navigation/routes';
import { server } from '../../simulator/server';
import { apiHosts, tenantOrgId } from '../../simulator/settings';
import { ContactScreen } from '../contact/ContactScreen';
import { AttachmentButton } from '../kit/AttachmentButton';
import { LocationScreen } from '../location/LocationScreen';
import type { AttachmentResource } from '../../api/resources/attachments';
import { AttachmentsSection } from './AttachmentsSection';

jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);
const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);
const alert = jest.spyOn(Alert, 'alert');

const picked = (base64: string | null = 'aGVsbG8=') =>
  ({
    canceled: false,
    assets: [{ uri: 'file:///cache/ImagePicker/photo-17.jpg', base64, width: 1, height: 1 }],
  }) as ImagePicker.ImagePickerSuccessResult;

const attachment = (id: string, name: string, contentType: string | null): AttachmentResource =>
  ({
    id,
    type: 'attachments',
    attributes: {
      id: Number(id),
      name,
      'attachment-content-type': contentType,
      'download-url': `https://tolvern.qa.orvane.example/attachments/${id}`,
    },
  }) as AttachmentResource;

const included = [
  attachment('11', 'rack-front.png', 'image/png'),
  attachment('12', 'log.txt', 'text/plain'),
  attachment('13', 'unknown', null),
];

// An asset of the simulated eu service's attachment routes; its id decides how they answer.
function EuAsset({ route }: AssetsStackScreenProps<'LocationScreen'>) {
  const [refreshes, setRefreshes] = useState(0);
  return (
    <View style={{ flex: 1 }}>
      <Text>{`refreshes ${refreshes}`}</Text>
      <AttachmentsSection
        included={route.params.title === 'empty' ? undefined : included}
        assetType="attacments-test-type"
        assetId={route.params.id}
        refreshAsset={() => setRefreshes((count) => count + 1)}
      />
      <AttachmentButton />
    </View>
  );
}

const openEuAsset = (id: string, title = 'Rack') =>
  renderAssetStack({
    screens: { LocationScreen: EuAsset },
    initialRoute: 'LocationScreen',
    initialParams: { id, title },
    state: naAssetsState({ region: 'eu', subdomain: 'halvard' }),
  });

const uploadBody = {
  data: {
    type: 'attachments',
    attributes: { attachment: { file_name: 'photo-17.jpg', content: 'aGVsbG8=' } },
  },
};
const deleteBody = (id: string) => ({ data: [{ attributes: { id }, type: 'attachments' }] });

const loaderSteps = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((action) => action.type === 'updateAppLoader').map((action) => action.payload);

// Holds the eu service's reply to an upload or a deletion until the test lets it through.
const holdReply = (method: 'post' | 'delete') => {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http[method](`${apiHosts.eu}/attacments-test-type/:id/relationships/attachments`, async () => {
      await released;
      return HttpResponse.json({});
    }),
  );
  return () => act(async () => release());
};

const chooseFromLibrary = async () => {
  fireEvent.press(screen.getByTestId('attachmentButton'));
  fireEvent.press(screen.getByRole('button', { name: 'Choose from Library...' }));
  await settle();
};

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  alert.mockReset();
  launchLibrary.mockReset().mockResolvedValue(picked());
  launchCamera.mockReset().mockResolvedValue(picked());
});

describe('AttachmentsSection', () => {
  it('lists the attachments with their number; only pictures open', async () => {
    await openEuAsset('success-upload-id');
    expect(within(screen.getByTestId('attachmentsCount')).getByText('3')).toBeTruthy();
    expect(screen.getByTestId('image')).toBeTruthy();
    expect(screen.getByTestId('file-doc')).toBeTruthy();
    expect(screen.getByTestId('file-lines')).toBeTruthy();
    fireEvent.press(screen.getByText('log.txt'));
    expect(screen.queryByTestId('assetAttachmentPreviewModal')).toBeNull();
    expect(screen.getAllByTestId('deleteIcon')).toHaveLength(3);
  });

  it('shows the empty state without attachments', async () => {
    await openEuAsset('success-upload-id', 'empty');
    expect(within(screen.getByTestId('attachmentsCount')).getByText('0')).toBeTruthy();
    expect(screen.getByText('No Attachments Yet')).toBeTruthy();
  });

  it('uploads a picked photo under the loader and reloads the asset', async () => {
    const sent = recordRequests();
    const { actions } = await openEuAsset('success-upload-id');
    await chooseFromLibrary();
    await waitFor(() => expect(screen.getByText('refreshes 1')).toBeTruthy());
    expect(launchLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: false, cameraType: 'back', base64: true }),
    );
    expect(sent).toEqual([
      {
        method: 'POST',
        url: `${apiHosts.eu}/attacments-test-type/success-upload-id/relationships/attachments?`,
        body: uploadBody,
      },
    ]);
    expect(loaderSteps(actions)).toEqual([true, false]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('names a web upload after the picked file, not its blob address', async () => {
    launchLibrary.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'blob:http://127.0.0.1:8090/0b6f2c1e-77aa-4d5e',
          fileName: 'rack-front.png',
          base64: 'aGVsbG8=',
          width: 1,
          height: 1,
        },
      ],
    });
    const sent = recordRequests();
    await openEuAsset('success-upload-id');
    await chooseFromLibrary();
    await waitFor(() => expect(screen.getByText('refreshes 1')).toBeTruthy());
    expect(sent[0].body).toEqual({
      data: {
        type: 'attachments',
        attributes: { attachment: { file_name: 'rack-front.png', content: 'aGVsbG8=' } },
      },
    });
  });

  it('tells a failed upload and hides the loader', async () => {
    const { actions, state } = await openEuAsset('failing-id');
    await chooseFromLibrary();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Unknown error', undefined));
    expect(state().flags.isAppLoaderVisible).toBe(false);
    expect(loaderSteps(actions)).toEqual([true, false]);
    expect(screen.getByText('refreshes 0')).toBeTruthy();
  });

  it.each([
    ['a left picker', { canceled: true, assets: null }],
    ['a picture without content', picked(null)],
  ])('sends nothing for %s', async (_, result) => {
    launchLibrary.mockResolvedValue(result as ImagePicker.ImagePickerResult);
    const sent = recordRequests();
    const { actions } = await openEuAsset('success-upload-id');
    await chooseFromLibrary();
    expect(sent).toEqual([]);
    expect(loaderSteps(actions)).toEqual([]);
  });

  it('deletes after the confirmation and reloads', async () => {
    const sent = recordRequests();
    await openEuAsset('success-delete-id');
    // Each trash button names its file.
    fireEvent.press(screen.getByRole('button', { name: 'Delete log.txt' }));
    expect(screen.getByText('Are you sure you want to delete this attachment?')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(screen.getByText('refreshes 1')).toBeTruthy());
    expect(sent).toEqual([
      {
        method: 'DELETE',
        url: `${apiHosts.eu}/attacments-test-type/success-delete-id/relationships/attachments?`,
        body: deleteBody('12'),
      },
    ]);
    expect(screen.queryByText('Delete Attachment')).toBeNull();
  });

  it('keeps the dialog open after a failed deletion, for Cancel or another try', async () => {
    const sent = recordRequests();
    await openEuAsset('failing-id');
    fireEvent.press(screen.getAllByTestId('deleteIcon')[0]);
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Unknown error', undefined));
    expect(screen.getByText('Delete Attachment')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(sent.map((request) => request.body)).toEqual([deleteBody('11'), deleteBody('11')]);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Delete Attachment')).toBeNull();
    expect(sent).toHaveLength(2);
  });

  it('hides the trash buttons while a deletion runs; Cancel closes the dialog, the deletion still lands', async () => {
    const answer = holdReply('delete');
    const { state } = await openEuAsset('slow-id');
    fireEvent.press(screen.getAllByTestId('deleteIcon')[0]);
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(screen.queryAllByTestId('deleteIcon')).toHaveLength(0));
    expect(state().flags.isAppLoaderVisible).toBe(true);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Delete Attachment')).toBeNull();
    await answer();
    await waitFor(() => expect(screen.getByText('refreshes 1')).toBeTruthy());
    expect(state().flags.isAppLoaderVisible).toBe(false);
    expect(screen.getAllByTestId('deleteIcon')).toHaveLength(3);
  });

  it('takes the loader down when the screen goes during an upload', async () => {
    const answer = holdReply('post');
    const { state, navigation } = await renderAssetStack({
      screens: { LocationScreen: EuAsset },
      initialRoute: 'AssetsListScreen',
      initialParams: undefined,
      state: naAssetsState({ region: 'eu', subdomain: 'halvard' }),
    });
    act(() => navigation.navigate('LocationScreen', { id: 'slow-id', title: 'Rack' }));
    await settle();
    await chooseFromLibrary();
    expect(state().flags.isAppLoaderVisible).toBe(true);
    // Android's back button still works under the loader.
    act(() => navigation.goBack());
    await settle();
    expect(state().flags.isAppLoaderVisible).toBe(false);
    await answer();
  });
});

describe('attachments of a location on the na service', () => {
  const locationUrl = `${apiHosts.na}/organizations/${tenantOrgId}/relationships/locations/323722`;
  const attachmentsUrl = `${apiHosts.na}/locations/323722/relationships/attachments`;

  it('shows one attachment more after an upload', async () => {
    const uploaded: AttachmentResource[] = [];
    server.use(
      http.get(locationUrl, () =>
        HttpResponse.json({
          data: { id: '323722', type: 'locations', attributes: { name: 'Bellmoor Office' } },
          included: uploaded,
        }),
      ),
      http.post(attachmentsUrl, () => {
        uploaded.push(attachment('21', 'photo-17.jpg', 'image/jpeg'));
        return HttpResponse.json({});
      }),
    );
    await renderAssetStack({
      screens: { LocationScreen },
      initialRoute: 'LocationScreen',
      initialParams: { id: '323722', title: 'Bellmoor Office' },
    });
    expect(await screen.findByText('No Attachments Yet')).toBeTruthy();
    await chooseFromLibrary();
    expect(await screen.findByText('photo-17.jpg')).toBeTruthy();
    expect(within(screen.getByTestId('attachmentsCount')).getByText('1')).toBeTruthy();
  });

  it('opens only the picker of the screen on top', async () => {
    server.use(
      http.get(`${apiHosts.na}/organizations/${tenantOrgId}/relationships/locations/9`, () =>
        HttpResponse.json({ data: { id: '9', type: 'locations', attributes: { name: 'Depot' } } }),
      ),
    );
    const { navigation } = await renderAssetStack({
      screens: { LocationScreen, ContactScreen },
      initialRoute: 'LocationScreen',
      initialParams: { id: '9', title: 'Depot' },
    });
    await screen.findByText('Location Details');
    act(() => navigation.navigate('ContactScreen', { id: '2884842', title: 'Test contact' }));
    fireEvent.press(await screen.findByTestId('contactLocationLink'));
    await settle();
    await screen.findByText('Location Details');
    expect(navigation.getState()?.routes.map((route) => route.name)).toEqual([
      'LocationScreen',
      'ContactScreen',
      'LocationScreen',
    ]);
    expect(screen.getAllByTestId('attachmentButton', { includeHiddenElements: true })).toHaveLength(
      3,
    );
    fireEvent.press(screen.getByTestId('attachmentButton'));
    // One choice dialog opens: the top screen's.
    // A closed sheet draws nothing: one choice on the whole stack means one sheet opened.
    expect(
      screen.getAllByText('Choose from Library...', { includeHiddenElements: true }),
    ).toHaveLength(1);
    expect(screen.getByText('Choose from Library...')).toBeTruthy();
  });
});
