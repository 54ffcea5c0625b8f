import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { darkTheme } from '../../themes/themes';
import { OdsButton } from './OdsButton';
import { OdsDialog } from './OdsDialog';
import { OdsDialogFooter } from './OdsDialogFooter';
import { OdsText } from './OdsText';

function DeleteDialog() {
  const [visible, setVisible] = useState(true);
  return (
    <OdsDialog visible={visible} title="Delete attachment">
      <OdsText variant="h4">It cannot be undone.</OdsText>
      <OdsDialogFooter>
        <OdsButton
          variant="tertiary"
          size="xlarge"
          label="Cancel"
          onPress={() => setVisible(false)}
        />
        <OdsButton variant="tertiaryCritical" size="xlarge" label="Delete" />
      </OdsDialogFooter>
    </OdsDialog>
  );
}

describe('OdsDialog', () => {
  it('shows its title and body on a faded modal layer', () => {
    renderWithProviders(<DeleteDialog />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: true, animationType: 'fade' });
    expect(screen.getByText('Delete attachment')).toHaveStyle({ fontSize: 18, marginBottom: 24 });
    expect(screen.getByText('It cannot be undone.')).toBeTruthy();
    expect(screen.getByTestId('odsDialogBackdrop')).toHaveStyle({
      backgroundColor: darkTheme.colors.ostrelModalOverlayBackground,
      padding: 32,
    });
    expect(screen.getByTestId('odsDialogCard')).toHaveStyle({
      backgroundColor: darkTheme.colors.ostrelModalBackground,
      padding: 24,
      borderRadius: 8,
    });
  });

  it('stays open on the device back button', () => {
    renderWithProviders(<DeleteDialog />);
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByText('Delete attachment')).toBeTruthy();
  });

  it('closes only when the screen clears visible', () => {
    renderWithProviders(<DeleteDialog />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(screen.queryByText('Delete attachment')).toBeNull();
  });

  it('puts the footer buttons at the end, 8 px apart, 24 px below the body', () => {
    renderWithProviders(<DeleteDialog />);
    expect(screen.getByTestId('odsDialogFooter')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'flex-end',
      gap: 8,
      marginTop: 24,
    });
  });
});
