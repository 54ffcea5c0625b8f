import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { noop } from '../../core/utils/noop';
import type { Theme } from '../../themes/themes';
import { Box } from './Box';
import { OdsText } from './OdsText';

export type OdsDialogProps = {
  visible: boolean;
  title: string;
  children?: ReactNode;
};

/**
 * A modal dialog. It has no close control of its own, and the device's back button leaves it
 * open: only the buttons the screen puts in it close it, through the screen's state.
 */
export function OdsDialog({ visible, title, children }: OdsDialogProps) {
  const theme = useTheme<Theme>();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={noop}>
      <Box
        testID="odsDialogBackdrop"
        flex={1}
        justifyContent="center"
        p="xxl"
        backgroundColor="ostrelModalOverlayBackground"
      >
        <Box
          testID="odsDialogCard"
          alignSelf="stretch"
          p="xl"
          borderRadius="l"
          backgroundColor="ostrelModalBackground"
          style={theme.shadows.md}
        >
          <OdsText variant="h2" mb="xl">
            {title}
          </OdsText>
          {children}
        </Box>
      </Box>
    </Modal>
  );
}
