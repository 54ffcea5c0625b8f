import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { darkTheme } from '../../themes/themes';
import { OdsFormElement } from './OdsFormElement';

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
});
