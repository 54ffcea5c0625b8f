import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { darkTheme } from '../../themes/themes';
import { AttributeValueRow } from './AttributeValueRow';

describe('AttributeValueRow', () => {
  it('takes no room while not visible', () => {
    renderWithProviders(
      <AttributeValueRow name="Fax" visible={false}>
        <Text>1</Text>
      </AttributeValueRow>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [true, darkTheme.colors.ostrelTextPrimary],
    [false, darkTheme.colors.ostrelTextSecondary],
  ])('with asColumn %p labels in its colour, with an icon', (asColumn, colour) => {
    renderWithProviders(
      <AttributeValueRow name="Password" asColumn={asColumn} icon={['far', 'lock-keyhole']}>
        <Text>value</Text>
      </AttributeValueRow>,
    );
    expect(screen.getByText('Password')).toHaveStyle({ color: colour });
    expect(screen.getByText('value')).toBeTruthy();
    expect(screen.getByTestId('lock-keyhole')).toBeTruthy();
  });
});
