import { fireEvent, screen } from '@testing-library/react-native';

import { renderAssetStack } from '../../../jest/renderAssetStack';
import { AttachmentButton } from './AttachmentButton';

describe('AttachmentButton', () => {
  it.each(['LocationScreen', 'ContactScreen', 'ConfigurationScreen'] as const)(
    'asks the picker of %s and its asset to open',
    async (route) => {
      const { actions } = await renderAssetStack({
        screens: { [route]: AttachmentButton },
        initialRoute: route,
        initialParams: { id: '323722', title: 'Bellmoor Office' },
      });
      fireEvent.press(screen.getByRole('button', { name: 'Add Attachment' }));
      expect(actions.at(-1)).toEqual({
        type: 'openUploader',
        payload: { id: '323722', screenName: route },
      });
    },
  );
});
