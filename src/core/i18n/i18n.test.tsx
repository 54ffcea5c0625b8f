import { render, screen } from '@testing-library/react-native';
import { Trans } from 'react-i18next';
import { Platform, Text } from 'react-native';

import { isLumora } from '../config/flavour';
import { buildEnglishTable } from './en';
import i18n from './i18n';

// Looks a key up in a table built for another flavour or platform, through the same instance.
const lookUpIn = (table: ReturnType<typeof buildEnglishTable>, key: string, count?: number) => {
  const other = i18n.cloneInstance({ forkResourceStore: true });
  other.addResourceBundle('en', 'translation', table, true, true);
  return other.t(key as never, count === undefined ? {} : { count });
};

const textOf = (node: { props: { children?: unknown } }) => [node.props.children].flat().join('');

describe('i18n', () => {
  it('is ready before any screen draws, in English only', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
  });

  it.each([
    ['common.cancel', 'Cancel'],
    ['common.selectPlaceholder', 'Please select'],
    ['errors.generic.required', 'Field is required'],
    ['errors.subdomainFormat', 'Invalid Subdomain'],
    ['errors.wrongMfaValue', 'Invalid Authentication Code'],
    ['errors.authErrorTitle', 'Unable to sign you in'],
    ['errors.userWasDeletedTitle', 'Please contact your administrator'],
    [
      'errors.userWasDeletedDetail',
      'You have been logged out by your administrator. Please contact your administrator for more details.',
    ],
    ['errors.connectionErrorTitle', 'Connection Error'],
    ['errors.genericErrorTitle', 'Oops! Something Went Wrong'],
    [
      'errors.genericErrorDescription',
      'We were unable to perform the operation. \n Please try again or contact support for further assistance.',
    ],
    ['login.regionLabel.eu', 'Europe'],
    ['login.ssoLoginLabel', 'Log In with Single Sign-On'],
    ['mfa.inputLabel', 'Authentication Code (MFA)'],
    ['settings.securityLabel', 'Sign-in & Security'],
    ['imagePicker.cameraOptionLabel', 'Take Photo...'],
    ['emptyStates.globalSearchNotStartedTitle', 'Let’s Get Started'],
    ['emptyStates.noLocationsDescription', 'Log into the web to create locations.'],
    ['configurations.attributes.serialNumber', 'Serial No.'],
    ['configurations.attributes.byActorFormatted', '<1>by </1><0>{{actor}}</0>'],
    ['passwords.vaultModal.invalidPassphraseText', 'Invalid Passphrase'],
    [
      'passwords.edit.vaultPasswordEditError',
      'This password is stored in the Vault and can only be updated from the web application.',
    ],
    ['qrCode.requestCameraAccessDialog.confirmButtonLabel', 'Grant permission'],
    ['pinnedItems.pinTip.subtitle', 'Press and hold your items below to pin to the top.'],
  ])('gives %s as "%s"', (key, text) => {
    expect(i18n.t(key as never)).toBe(text);
  });

  it.each([
    ['errors.maxCharacters', { num: 40 }, 'Maximum 40 characters'],
    ['common.someTimeAgo', { someTime: '5 minutes' }, '5 minutes ago'],
    ['login.biometryPromptMessage', { email: 'ann@acme.test' }, 'Login as ann@acme.test'],
    [
      'flexibleAssets.fieldExpireDanger',
      { field: 'Licence', date: '1 May 2024' },
      'Licence expired on 1 May 2024',
    ],
    [
      'qrCode.noResultsDialog.description',
      { code: 'A<1>&"b"' },
      'No configurations found with Asset Tag or Serial Number: A<1>&"b"',
    ],
  ])('fills the placeholders of %s', (key, values, text) => {
    expect(i18n.t(key as never, values)).toBe(text);
  });

  it('gives back a missing key, or an already looked-up text, unchanged', () => {
    const filled = i18n.t('errors.maxCharacters', { num: 60 });
    expect(filled).toBe('Maximum 60 characters');
    expect(i18n.t(filled as never)).toBe(filled);
    expect(i18n.t('errors.noSuchKey' as never)).toBe('errors.noSuchKey');
    // Neither a colon nor dots in a text may cut it up.
    expect(i18n.t('Note: see the web app.' as never)).toBe('Note: see the web app.');
  });

  it.each([
    [false, '1', 1, 'Fingerprint Unlock'],
    [false, '1', 2, 'fingerprints'],
    [false, '2', 1, 'Face Unlock'],
    [false, '2', 2, 'faces'],
    [false, '3', 2, 'irises'],
    [true, '1', 1, 'Touch ID'],
    [true, '1', 2, "Touch ID's"],
    [true, '2', 1, 'Face ID'],
    [true, '2', 2, "Face ID's"],
    [true, '3', 1, 'Iris Unlock'],
  ])('names biometry type %s on iOS=%s with count %s as "%s"', (isIos, type, count, text) => {
    const table = buildEnglishTable('Orvane', isIos as boolean);
    expect(lookUpIn(table, `common.biometryType.${type}`, count as number)).toBe(text);
  });

  it.each(['Orvane', 'Lumora'] as const)('names %s as the product', (product) => {
    const table = buildEnglishTable(product, false);
    expect(lookUpIn(table, 'errors.1005')).toBe(
      `Go to the ${product} web app on your desktop to complete MFA setup`,
    );
    expect(lookUpIn(table, 'passwords.bitLockerPasswordBanner')).toBe(
      `BitLocker Recovery Key data pulled from Microsoft cannot be edited or deleted in ${product}. Please navigate to your Microsoft account to edit this information.`,
    );
    expect(table.security.reminder).toBe(
      `Remember: All {{biometryType}} stored on this device can be used to sign in to your ${product} account.`,
    );
  });

  it('fills the security reminder with the plural biometry name', () => {
    const biometryType = i18n.t('common.biometryType.2', { count: 2 });
    expect(i18n.t('security.reminder', { biometryType })).toMatch(
      new RegExp(`^Remember: All ${biometryType} stored on this device can be used to sign in`),
    );
  });

  // Runs after the tables of other flavours and platforms were looked up: they must not leak in.
  it('speaks for the flavour and the platform it runs on', () => {
    const expected = Platform.OS === 'ios' ? 'Face ID' : 'Face Unlock';
    expect(i18n.t('common.biometryType.2', { count: 1 })).toBe(expected);
    const product = isLumora ? 'Lumora' : 'Orvane';
    expect(i18n.t('errors.1005')).toBe(
      `Go to the ${product} web app on your desktop to complete MFA setup`,
    );
  });

  it('draws each tagged run with the element of its number', () => {
    render(
      <Text>
        <Trans
          i18n={i18n}
          i18nKey="configurations.attributes.updatedAtByActorFormatted"
          values={{ date: '3 May', actor: 'Ann <admin>' }}
          components={[<Text key="strong" testID="strong" />, <Text key="plain" testID="plain" />]}
        />
      </Text>,
    );

    expect(screen.getAllByTestId('strong').map(textOf)).toEqual(['3 May', 'Ann <admin>']);
    expect(textOf(screen.getByTestId('plain'))).toBe(' by ');
  });
});
