/* eslint-disable @typescript-eslint/no-require-imports -- this file loads its own set of modules */
import type * as Rntl from '@testing-library/react-native';
import type { Alert as AlertType } from 'react-native';

import type * as DeviceStorageModule from '../../jest/deviceStorage';
import type * as FocusModule from '../../jest/focusedInputs';
import { loadAsBundle } from '../../jest/loadAsBundle';
import type * as FlowModule from '../../jest/renderSignInFlow';
import type * as UnnamedModule from '../../jest/unnamedControls';
import type * as SettingsModule from '../simulator/settings';

const edition = loadAsBundle('com.lumora.mobile', () => ({
  rntl: require('@testing-library/react-native') as typeof Rntl,
  flow: require('../../jest/renderSignInFlow') as typeof FlowModule,
  focus: require('../../jest/focusedInputs') as typeof FocusModule,
  unnamed: require('../../jest/unnamedControls') as typeof UnnamedModule,
  deviceStorage: require('../../jest/deviceStorage') as typeof DeviceStorageModule,
  settings: require('../simulator/settings') as typeof SettingsModule,
  Alert: (require('react-native') as { Alert: typeof AlertType }).Alert,
}));

const { act, fireEvent } = edition.rntl;
// Read at each use: the testing library swaps in a new screen at every render.
const rntl = edition.rntl;
const { editionEmails, signInSettings } = edition.settings;
const { focusedInputIds, clearFocusedInputs } = edition.focus;

let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  await edition.deviceStorage.clearDeviceStorage();
  clearFocusedInputs();
  alertSpy = jest.spyOn(edition.Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alertSpy.mockRestore());

const renderEditionLogin = async () => {
  const flow = edition.flow.renderSignInFlow({ state: {} });
  for (let round = 0; round < 5; round += 1) {
    await act(async () => undefined);
  }
  return flow;
};

describe('LMLoginStartScreen for keyboards and assistive technology', () => {
  it('continues from the e-mail with Enter, then hands the focus to the password', async () => {
    await renderEditionLogin();
    expect(edition.unnamed.unnamedControls()).toEqual([]);
    fireEvent.changeText(rntl.screen.getByLabelText('Email Address'), editionEmails.mfa);
    fireEvent(rntl.screen.getByTestId('email'), 'submitEditing');

    const password = await rntl.screen.findByLabelText('Password');
    expect(password).toBe(rntl.screen.getByTestId('password'));
    expect(focusedInputIds()).toEqual(['password']);
    expect(edition.unnamed.unnamedControls()).toEqual([]);

    // Back in the e-mail field, "next" goes on to the password again instead of a new check.
    fireEvent(rntl.screen.getByTestId('email'), 'submitEditing');
    expect(focusedInputIds()).toEqual(['password', 'password']);

    fireEvent.changeText(password, signInSettings.editionLoginPassword);
    fireEvent(password, 'submitEditing');
    // The password is right and the service asks for the code.
    expect(await rntl.screen.findByTestId('mfaStepScreen')).toBeOnTheScreen();
  });

  it('reads the e-mail error with its field and sends nothing on Enter', async () => {
    await renderEditionLogin();
    fireEvent.changeText(rntl.screen.getByTestId('email'), 'keeper.tolvern.example');
    fireEvent(rntl.screen.getByTestId('email'), 'submitEditing');
    expect(await rntl.screen.findByRole('alert')).toHaveTextContent('Invalid email address');
    expect(rntl.screen.getByTestId('email').props.accessibilityHint).toBe('Invalid email address');
    expect(rntl.screen.queryByTestId('password')).toBeNull();
  });
});
