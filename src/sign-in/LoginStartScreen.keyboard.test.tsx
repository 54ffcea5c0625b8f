import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { clearDeviceStorage } from '../../jest/deviceStorage';
import { clearFocusedInputs, focusedInputIds } from '../../jest/focusedInputs';
import { recordRequests } from '../../jest/recordRequests';
import { renderSignInFlow } from '../../jest/renderSignInFlow';
import { unnamedControls } from '../../jest/unnamedControls';
import { accounts, personas, signInSettings } from '../simulator/settings';

let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  await clearDeviceStorage();
  clearFocusedInputs();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alertSpy.mockRestore());

const renderLoginStart = async () => {
  const flow = renderSignInFlow({ state: {} });
  for (let round = 0; round < 5; round += 1) {
    await act(async () => undefined);
  }
  return flow;
};

describe('LoginStartScreen for keyboards and assistive technology', () => {
  it('names every control, the fields by their labels', async () => {
    await renderLoginStart();
    expect(unnamedControls()).toEqual([]);
    expect(screen.getByLabelText('Subdomain')).toBe(screen.getByTestId('subdomain'));
    expect(screen.getByLabelText('Email Address')).toBe(screen.getByTestId('email'));
    expect(screen.getByLabelText('Password')).toBe(screen.getByTestId('password'));
    expect(screen.getByRole('combobox', { name: 'Location' })).toHaveAccessibilityValue({
      text: 'North America',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });

  it('reads each error with its field', async () => {
    await renderLoginStart();
    fireEvent.changeText(screen.getByTestId('subdomain'), 'not a subdomain!');
    fireEvent.press(screen.getByTestId('submitLoginForm'));
    await screen.findByText('Invalid Subdomain');
    expect(screen.getByTestId('subdomain').props.accessibilityHint).toBe('Invalid Subdomain');
    expect(screen.getByTestId('email').props.accessibilityHint).toBe('Field is required');
    expect(screen.getByTestId('password').props.accessibilityHint).toBe('Field is required');
    expect(screen.getAllByRole('alert').map((node) => node.props.children)).toEqual([
      'Invalid Subdomain',
      'Field is required',
      'Field is required',
    ]);
  });

  it('walks subdomain, e-mail and password with "next", and the password sends the form', async () => {
    const sent = recordRequests();
    await renderLoginStart();
    expect(screen.getByTestId('subdomain').props.returnKeyType).toBe('next');
    expect(screen.getByTestId('email').props.returnKeyType).toBe('next');
    expect(screen.getByTestId('password').props.returnKeyType).toBe('done');
    expect(screen.getByTestId('password').props.autoComplete).toBe('current-password');

    fireEvent.changeText(screen.getByTestId('subdomain'), accounts.na.subdomain);
    fireEvent(screen.getByTestId('subdomain'), 'submitEditing');
    expect(focusedInputIds()).toEqual(['email']);
    fireEvent.changeText(screen.getByTestId('email'), personas.pemrod.email);
    fireEvent(screen.getByTestId('email'), 'submitEditing');
    expect(focusedInputIds()).toEqual(['email', 'password']);
    fireEvent.changeText(screen.getByTestId('password'), signInSettings.naLoginPassword);
    fireEvent(screen.getByTestId('password'), 'submitEditing');

    await waitFor(() =>
      expect(sent.some(({ url }) => new URL(url).pathname === '/login')).toBe(true),
    );
    // Signed in: the next screen offers the biometric login.
    expect(await screen.findByTestId('allowBiometricsScreen')).toBeOnTheScreen();
  });
});
