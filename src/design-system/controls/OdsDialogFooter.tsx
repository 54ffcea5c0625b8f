import type { ReactNode } from 'react';

import { Box } from './Box';

/** The dialog's row of buttons, at its end side. */
export function OdsDialogFooter({ children }: { children?: ReactNode }) {
  return (
    <Box testID="odsDialogFooter" flexDirection="row" justifyContent="flex-end" gap="s" mt="xl">
      {children}
    </Box>
  );
}
