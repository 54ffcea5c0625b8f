import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { darkTheme } from '../../themes/themes';
import { OdsFormElement } from './OdsFormElement';
import { OdsPicker } from './OdsPicker';
import { OdsTextInput } from './OdsTextInput';

const { colors } = darkTheme;

describe('OdsFormElement', () => {
  it('draws the translated label above the field', () => {
    renderWithProviders(
      <OdsFormElement labelTKey="common.emailLabel">
        <Text>field</Text>
      </OdsFormElement>,
    );
    expect(screen.getByText('E-mail')).toHaveStyle({
      fontSize: 16,
      color: colors.ostrelTextSecondary,
    });
    expect(screen.getByText('field')).toBeTruthy();
    expect(screen.queryByText('*')).toBeNull();
  });

  it('when required and disabled greys the label but keeps the star red', () => {
    renderWithProviders(<OdsFormElement labelTKey="common.emailLabel" isRequired disabled />);
    expect(screen.getByText('E-mail')).toHaveStyle({ color: colors.ostrelTextDisabled });
    expect(screen.getByText('*')).toHaveStyle({ color: colors.ostrelTextDanger });
  });

  it.each([
    ['a key', 'errors.emailFormat', 'Invalid email address'],
    ['a text already looked up', 'Maximum 60 characters', 'Maximum 60 characters'],
  ])('shows an error given as %s', (_, errorTKey, text) => {
    renderWithProviders(<OdsFormElement labelTKey="common.emailLabel" errorTKey={errorTKey} />);
    expect(screen.getByText(text)).toHaveStyle({ fontSize: 14, color: colors.ostrelTextDanger });
  });

  it('has no error line without an error', () => {
    renderWithProviders(<OdsFormElement labelTKey="common.emailLabel" />);
    expect(screen.UNSAFE_queryAllByProps({ color: 'ostrelTextDanger' })).toHaveLength(0);
  });

  it('names the field inside by its label and reads the error with it', () => {
    const { rerender } = renderWithProviders(
      <OdsFormElement labelTKey="common.emailLabel">
        <OdsTextInput testID="field" />
      </OdsFormElement>,
    );
    expect(screen.getByLabelText('E-mail')).toBe(screen.getByTestId('field'));
    expect(screen.getByTestId('field').props.accessibilityHint).toBeUndefined();
    expect(screen.queryByRole('alert')).toBeNull();

    rerender(
      <OdsFormElement labelTKey="common.emailLabel" errorTKey="errors.emailFormat">
        <OdsTextInput testID="field" />
      </OdsFormElement>,
    );
    expect(screen.getByTestId('field').props.accessibilityHint).toBe('Invalid email address');
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid email address');
  });

  it('lets a field keep the name its caller gives', () => {
    renderWithProviders(
      <OdsFormElement labelTKey="common.emailLabel">
        <OdsTextInput testID="field" accessibilityLabel="Work e-mail" />
      </OdsFormElement>,
    );
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe('Work e-mail');
  });

  it('names a picker inside by its label, with the shown entry as its value', () => {
    renderWithProviders(
      <OdsFormElement labelTKey="login.regionInputLabel">
        <OdsPicker
          items={[{ label: 'Europe', value: 'eu', key: 'eu', color: '#FFFFFF' }]}
          itemKey="eu"
          onValueChange={() => undefined}
        />
      </OdsFormElement>,
    );
    expect(screen.getByRole('combobox', { name: 'Location' })).toHaveAccessibilityValue({
      text: 'Europe',
    });
  });
});
