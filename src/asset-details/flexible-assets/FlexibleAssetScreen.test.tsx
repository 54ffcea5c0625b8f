import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { produce, type Draft } from 'immer';
import { http, HttpResponse } from 'msw';
import * as Clipboard from 'expo-clipboard';
import { Alert, Linking, StyleSheet, Text } from 'react-native';

import { createTabsTestNavigator } from '../../../jest/TabsTestNavigator';
import { naSignedIn } from '../../../jest/naPersona';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { unnamedControls } from '../../../jest/unnamedControls';
import { getApiConfig } from '../../core/config/getApiConfig';
import { appReducerInitializerArg } from '../../core/store/appReducer';
import type { AppState } from '../../core/store/AppState';
import { darkTheme } from '../../themes/themes';
import {
  password485488,
  tolvernFlexibleAssetsFieldsResp,
  tolvernFlexibleAssetsResp,
} from '../../simulator/canned';
import { server } from '../../simulator/server';
import type {
  FlexibleAssetFieldAttributes,
  FlexibleAssetFieldResource,
  FlexibleAssetTraits,
} from '../../api/resources/flexibleAssets';
import { FlexibleAssetScreen } from './FlexibleAssetScreen';

// The canned record lives on the tenant's account, whose web host its links name.
const state = (subdomain = 'tolvern'): AppState => ({
  ...appReducerInitializerArg,
  ...naSignedIn(),
  buildTargetEnv: 'qa',
  region: 'na',
  subdomain,
});

const apiRoot = new URL(getApiConfig('qa', 'na', 'tolvern')!.api).origin;
const recordUrl = `${apiRoot}/flexible_assets/462975`;
const fieldsUrl = `${apiRoot}/flexible_asset_types/2895/relationships/flexible_asset_fields`;

type Reply = () => Response;
const ok =
  (body: object): Reply =>
  () =>
    HttpResponse.json(body);
const fail =
  (status: number, title: string): Reply =>
  () =>
    HttpResponse.json({ errors: [{ status, title }] }, { status });

// Each request takes the next reply of its list; the last one repeats.
function serve(record: Reply[], fields: Reply[]) {
  const counts = { record: 0, fields: 0 };
  const next = (replies: Reply[], key: keyof typeof counts) => () =>
    replies[Math.min(counts[key]++, replies.length - 1)]();
  server.use(
    http.get(recordUrl, next(record, 'record')),
    http.get(fieldsUrl, next(fields, 'fields')),
  );
  return counts;
}

const Navigator = createTabsTestNavigator({ assets: { FlexibleAssetScreen } });

function openScreen(subdomain?: string) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(<Navigator initialTab="Assets" navigationRef={navigationRef} />, {
    initialState: state(subdomain),
  });
  act(() =>
    navigationRef.navigate('Assets', {
      screen: 'FlexibleAssetScreen',
      params: { id: '462975', title: 'All fields', assetTypeId: 2895 },
    }),
  );
  return navigationRef;
}

const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

const baseField = tolvernFlexibleAssetsFieldsResp.data[0];
const field = (
  nameKey: string,
  kind: string,
  overrides: Partial<FlexibleAssetFieldAttributes> = {},
): FlexibleAssetFieldResource => ({
  ...baseField,
  attributes: {
    ...baseField.attributes,
    'use-for-title': false,
    name: `Field ${nameKey}`,
    'name-key': nameKey,
    kind,
    ...overrides,
  },
});

const recordWith = (traits: FlexibleAssetTraits) =>
  produce(tolvernFlexibleAssetsResp, (draft) => {
    draft.data.attributes.traits = traits as Draft<FlexibleAssetTraits>;
  });

describe('FlexibleAssetScreen', () => {
  it('draws every field of the canned asset by its kind, in the order of the field list', async () => {
    serve([ok(tolvernFlexibleAssetsResp)], [ok(tolvernFlexibleAssetsFieldsResp)]);
    openScreen();
    expect(screen.getByTestId('waitingForFlexibleAsset')).toBeTruthy();
    await screen.findByTestId('flexibleAssetScreenWrapper');

    const title = within(screen.getByTestId('flexibleAssetTitle'));
    expect(title.getByText('All fields with text in textbox')).toBeTruthy();
    expect(title.getByText('All Fields')).toBeTruthy();

    // The one expiration field lies in the past.
    expect(screen.getByTestId('expirationBanner')).toBeTruthy();
    expect(screen.getByText('Expiration Date expired on Oct 10, 2024')).toBeTruthy();

    const labels = [
      'Name',
      'check it off',
      'Header!!!',
      'pick a number',
      'this or that',
      'a box for entering...text',
      'upload a file here',
      'Single upload',
      'tag (passwords)',
      'Password',
      'Expiration Date',
      'Non expiration date',
      'percent 0 decimals',
    ];
    const texts = screen
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children)
      .filter((children): children is string => typeof children === 'string');
    const places = labels.map((label) => texts.indexOf(label));
    expect(places.every((place) => place >= 0)).toBe(true);
    expect([...places].sort((a, b) => a - b)).toEqual(places);

    // Traits without a field draw nothing.
    expect(screen.queryByText('64326.65')).toBeNull();
    expect(screen.queryByText('12321.52%')).toBeNull();

    expect(screen.getByTestId('close')).toBeTruthy();
    expect(screen.getByText('12345')).toBeTruthy();
    expect(screen.getByText('that')).toBeTruthy();
    expect(screen.getByText('100500%')).toBeTruthy();
    expect(textColor('Oct 10, 2024')).toBe(darkTheme.colors.ostrelTextDanger);
    expect(textColor('Sep 27, 2024')).toBe(darkTheme.colors.ostrelTextSecondary);
    expect(screen.getByTestId('passwordValue-485383')).toBeTruthy();

    expect(screen.getByTestId('webview').props.source.html).toContain(
      tolvernFlexibleAssetsResp.data.attributes.traits['a-box-for-entering-text'],
    );

    // Four files, then the single upload again.
    expect(screen.getByText('Dialog.txt')).toBeTruthy();
    expect(screen.getByText('Test_document.docx')).toBeTruthy();
    expect(screen.getAllByText('(272 kB)')).toHaveLength(2);
    expect(screen.getByText('(343 B)')).toBeTruthy();
    expect(screen.getByText('(13.4 kB)')).toBeTruthy();
    expect(screen.getByText('(200 kB)')).toBeTruthy();
    expect(textColor('Animation.gif')).toBe(darkTheme.colors.ostrelTextLink);
    expect(textColor('Dialog.txt')).toBe(darkTheme.colors.ostrelTextSecondary);

    expect(screen.getByText('config pass')).toBeTruthy();
    expect(screen.getByText('123')).toBeTruthy();
    expect(screen.getAllByTestId('key')).toHaveLength(2);
  });

  it('previews an image upload and leaves other files alone', async () => {
    serve([ok(tolvernFlexibleAssetsResp)], [ok(tolvernFlexibleAssetsFieldsResp)]);
    openScreen();
    await screen.findByTestId('flexibleAssetScreenWrapper');
    expect(screen.queryByTestId('assetAttachmentPreviewModal')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Dialog.txt' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Animation.gif' }));
    const modal = within(screen.getByTestId('assetAttachmentPreviewModal'));
    expect(modal.getByText('Animation.gif')).toBeTruthy();
    fireEvent.press(screen.getByTestId('assetAttachmentPreviewModalClose'));
    expect(screen.queryByTestId('assetAttachmentPreviewModal')).toBeNull();
  });

  it('opens a tagged password in the web app when it lives on the web host', async () => {
    serve([ok(tolvernFlexibleAssetsResp)], [ok(tolvernFlexibleAssetsFieldsResp)]);
    openScreen();
    await screen.findByTestId('flexibleAssetScreenWrapper');
    fireEvent.press(screen.getByRole('link', { name: 'config pass' }));
    expect(JSON.parse(screen.getByTestId('echoParams-WebAppScreen').props.children)).toEqual({
      relativePath: '/590429/passwords/212567',
    });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens a tagged item of another host outside the app', async () => {
    serve([ok(tolvernFlexibleAssetsResp)], [ok(tolvernFlexibleAssetsFieldsResp)]);
    openScreen('quillon');
    await screen.findByTestId('flexibleAssetScreenWrapper');
    fireEvent.press(screen.getByRole('link', { name: '123' }));
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://tolvern.qa.orvane.example/590429/passwords/212548',
    );
    expect(screen.queryByTestId('echoParams-WebAppScreen')).toBeNull();
  });

  it('shows the load error when the fields fail, and Retry asks for both again', async () => {
    const counts = serve(
      [ok(tolvernFlexibleAssetsResp)],
      [fail(500, 'Fields are resting'), ok(tolvernFlexibleAssetsFieldsResp)],
    );
    openScreen();
    await screen.findByTestId('flexibleAssetLoadError');
    expect(counts).toEqual({ record: 1, fields: 1 });

    fireEvent.press(screen.getByTestId('loadErrorRetry'));
    await screen.findByTestId('flexibleAssetScreenWrapper');
    expect(counts).toEqual({ record: 2, fields: 2 });
    expect(screen.getByText('Header!!!')).toBeTruthy();
  });

  it('keeps the rows on a failed pull to refresh and raises one alert, the record failure first', async () => {
    const counts = serve(
      [ok(tolvernFlexibleAssetsResp), fail(404, 'Record is gone')],
      [ok(tolvernFlexibleAssetsFieldsResp), fail(500, 'Fields are resting')],
    );
    openScreen();
    await screen.findByTestId('flexibleAssetScreenWrapper');

    await act(async () => {
      screen.getByTestId('flexibleAssetScreenWrapper').props.refreshControl.props.onRefresh();
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(counts).toEqual({ record: 2, fields: 2 });
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Alert.alert).mock.calls[0][0]).toBe('Record is gone');
    expect(screen.getByText('Header!!!')).toBeTruthy();
  });

  it('draws rows only for present traits, except headers and checkboxes, and survives odd values', async () => {
    const fields = [
      field('a', 'Text', { order: 9 }),
      field('b', 'Checkbox'),
      field('head', 'Header', { name: 'Section' }),
      field('c', 'Text', { order: 1 }),
      field('dup', 'Text', { name: 'First definition' }),
      field('num', 'Number', { decimals: 2 }),
      field('pct', 'Percent', { decimals: 7.5 }),
      field('pw', 'Password'),
      field('people', 'Tag'),
      field('things', 'Tag'),
      field('file', 'Upload'),
      field('nofile', 'Upload'),
      field('notag', 'Tag'),
      field('nobox', 'Textbox'),
      field('odd', 'Sketch'),
      field('missing', 'Text'),
      field('dup', 'Select', { name: 'Second definition' }),
    ];
    serve(
      [
        ok(
          recordWith({
            a: 'alpha',
            c: 'gamma',
            dup: 'shared',
            num: null,
            pct: '2.5',
            pw: null,
            people: {
              type: 'Contacts',
              values: [
                {
                  'resource-url': 'https://tolvern.qa.orvane.example/1/contacts/5',
                  id: 5,
                  'first-name': 'Ada',
                },
                { id: 6, 'first-name': 'Hidden', 'last-name': 'Person' },
              ],
            },
            things: {
              type: 'Gadgets',
              values: [
                {
                  'resource-url': 'https://tolvern.qa.orvane.example/1/g/7',
                  id: 7,
                  name: 'Widget',
                },
              ],
            },
            file: {
              'content-type': 'image/png',
              name: 'only.png',
              size: 1000,
              url: 'https://tolvern.qa.orvane.example/1/files/9',
            },
            nofile: null,
            notag: null,
            nobox: null,
            odd: 'drawn by nobody',
            orphan: 'no field of mine',
          }),
        ),
      ],
      [ok({ data: fields })],
    );
    openScreen();
    await screen.findByTestId('flexibleAssetScreenWrapper');

    const texts = screen
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children)
      .filter((children): children is string => typeof children === 'string');
    const labelsShown = texts.filter(
      (text) => text.startsWith('Field ') || text.endsWith('definition') || text === 'Section',
    );
    expect(labelsShown).toEqual([
      'Field a',
      'Field b',
      'Section',
      'Field c',
      'Second definition',
      'Field num',
      'Field pct',
      'Field people',
      'Field things',
      'Field file',
      'Field nofile',
    ]);
    expect(screen.getByTestId('close')).toBeTruthy();
    expect(screen.getByText('shared')).toBeTruthy();
    // An empty number stays empty; a fractional decimals setting does not break the row.
    expect(screen.queryByText('0.00')).toBeNull();
    expect(screen.getByText('2.5000000%')).toBeTruthy();
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.queryByText('Hidden Person')).toBeNull();
    expect(screen.getByTestId('address-book')).toBeTruthy();
    expect(screen.getByText('Widget')).toBeTruthy();
    expect(screen.getByText('(1 kB)')).toBeTruthy();
    expect(screen.queryByText('drawn by nobody')).toBeNull();
    expect(screen.queryByText('no field of mine')).toBeNull();
    expect(screen.queryByTestId('expirationBanner')).toBeNull();
  });

  it('draws a title that is not a text as empty instead of failing', async () => {
    serve(
      [
        ok(
          produce(tolvernFlexibleAssetsResp, (draft) => {
            const attributes = draft.data.attributes as unknown as Record<string, unknown>;
            attributes.name = { text: 'not a text' };
            attributes['flexible-asset-type-name'] = ['All Fields'];
          }),
        ),
      ],
      [ok(tolvernFlexibleAssetsFieldsResp)],
    );
    openScreen();
    await screen.findByTestId('flexibleAssetScreenWrapper');
    expect(screen.queryByText('All Fields')).toBeNull();
    expect(screen.getByText('Header!!!')).toBeTruthy();
  });

  describe('a password field relinked by a refresh', () => {
    // Each password's value names it; the first one's reply waits while `held` is set.
    function servePasswords(held?: Promise<void>) {
      server.use(
        http.get(`${apiRoot}/passwords/:id`, async ({ params }) => {
          if (params.id === '101') await held;
          return HttpResponse.json({
            ...password485488,
            data: {
              ...password485488.data,
              id: String(params.id),
              attributes: {
                ...password485488.data.attributes,
                'vault-id': null,
                password: `secret-${String(params.id)}`,
              },
            },
          });
        }),
      );
    }
    const openLinked = async () => {
      serve(
        [ok(recordWith({ pw: 101 })), ok(recordWith({ pw: 202 }))],
        [ok({ data: [field('pw', 'Password')] })],
      );
      openScreen();
      await screen.findByTestId('passwordValue-101');
    };
    const refresh = async () => {
      await act(async () => {
        screen.getByTestId('flexibleAssetScreenWrapper').props.refreshControl.props.onRefresh();
      });
      await screen.findByTestId('passwordValue-202');
    };
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

    it('forgets the value revealed for the password it showed before', async () => {
      servePasswords();
      const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
      await openLinked();
      fireEvent.press(screen.getByTestId('passwordRevealButton'));
      expect(await screen.findByText('secret-101')).toBeTruthy();

      await refresh();
      expect(screen.queryByText('secret-101')).toBeNull();
      expect(screen.getByTestId('maskedPassword')).toBeTruthy();
      fireEvent.press(screen.getByTestId('passwordCopyButton'));
      await waitFor(() => expect(copy).toHaveBeenCalledWith('secret-202'));
      expect(copy).not.toHaveBeenCalledWith('secret-101');
    });

    it.each(['passwordRevealButton', 'passwordCopyButton'])(
      'drops a late reply for the old password after %s',
      async (button) => {
        let release: () => void = () => undefined;
        servePasswords(new Promise<void>((resolve) => (release = resolve)));
        const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
        await openLinked();
        fireEvent.press(screen.getByTestId(button));
        await refresh();

        await act(async () => release());
        await settle();
        expect(screen.queryByText('secret-101')).toBeNull();
        expect(screen.getByTestId('maskedPassword')).toBeTruthy();
        // A copy asked of the old password copies that one, never the new one.
        expect(copy).not.toHaveBeenCalledWith('secret-202');
        if (button === 'passwordRevealButton') expect(copy).not.toHaveBeenCalled();
      },
    );
  });

  it('reads odd uploads as files, previews one without an address empty and names unnamed tags', async () => {
    const upload = (
      name: string,
      contentType: unknown,
      url: string | null = 'https://x.test/f',
    ) => ({
      'content-type': contentType,
      name,
      size: 10,
      url,
    });
    serve(
      [
        ok(
          recordWith({
            file: [
              upload('counted.bin', 42),
              upload('boxed.bin', { mime: 'image/png' }),
              upload('nowhere.png', 'image/png', null),
            ],
            people: {
              type: 'Gadgets',
              values: [{ 'resource-url': 'https://tolvern.qa.orvane.example/1/g/8', id: 8 }],
            },
          } as unknown as FlexibleAssetTraits),
        ),
      ],
      [ok({ data: [field('file', 'Upload'), field('people', 'Tag')] })],
    );
    openScreen();
    await screen.findByTestId('flexibleAssetScreenWrapper');
    expect(screen.getByText('counted.bin')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'counted.bin' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'boxed.bin' })).toBeNull();
    // A tag item without a name is announced by its field's name.
    expect(screen.getByRole('link', { name: 'Field people' })).toBeTruthy();
    expect(unnamedControls()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'nowhere.png' }));
    const modal = within(screen.getByTestId('assetAttachmentPreviewModal'));
    expect(modal.getByText('nowhere.png')).toBeTruthy();
    expect(modal.queryByTestId('attachmentSpinner')).toBeNull();
    expect(modal.queryByTestId('attachmentPreviewImage')).toBeNull();
  });
});
