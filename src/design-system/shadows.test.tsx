import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { darkTheme, LMTheme, type ShadowKey } from '../themes/themes';
import { FixedButton } from './blocks/FixedButton';
import { TouchableListItemBase } from './blocks/TouchableListItemBase';
import { OdsDialog } from './controls/OdsDialog';
import { OdsToast } from './controls/OdsToast';

describe('shadows', () => {
  it.each<[string, ShadowKey, string, () => ReactElement]>([
    [
      'the dialog card',
      'md',
      'odsDialogCard',
      () => <OdsDialog visible title="Delete attachment" />,
    ],
    ['the toast', 'md', 'odsToast', () => <OdsToast type="success" title="Saved" />],
    ['the floating button', 'md', 'fab', () => <FixedButton testID="fab" icon={['far', 'plus']} />],
    [
      'a list-row card',
      'xs',
      'row',
      () => (
        <TouchableListItemBase testID="row">
          <Text>Router 7</Text>
        </TouchableListItemBase>
      ),
    ],
  ])('%s casts the "%s" shadow under both themes', (_, shadow, testID, ui) => {
    for (const theme of [LMTheme, darkTheme]) {
      renderWithProviders(ui(), { theme });
      expect(screen.getByTestId(testID)).toHaveStyle(theme.shadows[shadow]);
      screen.unmount();
    }
  });
});
