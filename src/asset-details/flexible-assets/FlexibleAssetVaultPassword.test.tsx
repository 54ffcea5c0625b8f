import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { resetVaultPage, vaultCommands, vaultPage } from '../../../jest/vaultWebView';
import { renderAssetStack } from '../../../jest/renderAssetStack';
import {
  password485488,
  tolvernFlexibleAssetsFieldsResp,
  tolvernFlexibleAssetsResp,
} from '../../simulator/canned';
import { server } from '../../simulator/server';
import { apiHosts } from '../../simulator/settings';
import { FlexibleAssetScreen } from './FlexibleAssetScreen';

jest.mock(
  'react-native-webview',
  () => jest.requireActual('../../../jest/vaultWebView').vaultWebViewModule,
);

// The record's Password field links the password 485383, here one kept in the vault.
const linkedId = 485383;

beforeEach(() => {
  resetVaultPage();
  server.use(
    http.get(`${apiHosts.na}/flexible_assets/462975`, () =>
      HttpResponse.json(tolvernFlexibleAssetsResp),
    ),
    http.get(`${apiHosts.na}/flexible_asset_types/2895/relationships/flexible_asset_fields`, () =>
      HttpResponse.json(tolvernFlexibleAssetsFieldsResp),
    ),
    http.get(`${apiHosts.na}/passwords/${linkedId}`, () =>
      HttpResponse.json({
        ...password485488,
        data: {
          ...password485488.data,
          id: String(linkedId),
          attributes: { ...password485488.data.attributes, 'vault-id': 181 },
        },
      }),
    ),
    http.get(/\/jwt\/token/, () => HttpResponse.json({ token: 'fresh-token' })),
  );
});

it('tells the vault page a linked password’s id as the number the field holds', async () => {
  await renderAssetStack({
    screens: { FlexibleAssetScreen },
    initialRoute: 'FlexibleAssetScreen',
    initialParams: { id: '462975', title: 'All fields', assetTypeId: 2895 },
  });
  const row = await screen.findByTestId(`passwordValue-${linkedId}`);
  // The vault view asks for its page at once: the test waits for it right after the press.
  fireEvent.press(row.findByProps({ testID: 'passwordRevealButton' }));
  await screen.findByTestId('vaultWebView');
  const url = vaultPage.props!.source.uri;
  expect(url).toContain(`/passwords/${linkedId}?mobile-password-vault=true`);

  await act(async () =>
    vaultPage.props!.onMessage({ nativeEvent: { data: '{"action":"ready"}', url } }),
  );
  await act(async () =>
    fireEvent.changeText(await screen.findByTestId('vaultPassphraseInput'), 'open sesame'),
  );
  await act(async () => fireEvent.press(screen.getByTestId('vaultPassphraseSubmit')));
  expect(vaultCommands()).toEqual([{ action: 'loadAndTryToDecrypt', resourceId: linkedId }]);
  expect(vaultPage.scripts[0]).toContain(`"resourceId":${linkedId}}`);
});
