import { useTheme } from '@shopify/restyle';

import { Box, OdsSpinner } from '../../design-system';
import type { ColorToken } from '../../themes/colorTokens';
import type { Theme } from '../../themes/themes';
import { isSet } from './isSet';

export type SyncStatus = 'error' | 'disabled' | 'orphaned' | 'enabled';

export type SyncStatusIconProps = {
  status?: SyncStatus | string | null;
  isSyncing?: boolean;
};

// Any other set status reads as enabled.
export function getSyncStatusColor(status: string): ColorToken {
  switch (status) {
    case 'error':
    case 'disabled':
      return 'ostrelBackgroundDangerBoldDefault';
    case 'orphaned':
      return 'ostrelBackgroundWarningBoldDefault';
    default:
      return 'ostrelBackgroundSuccessBoldDefault';
  }
}

/** How an asset stands with its integration: a dot in the status colour, or a spinner. */
export function SyncStatusIcon({ status, isSyncing = false }: SyncStatusIconProps) {
  const theme = useTheme<Theme>();
  if (typeof status !== 'string' || !isSet(status)) return null;
  const side = theme.elementSizes.iconRegularContainer;
  const dot = theme.spacing.s;
  return (
    <Box width={side} height={side} alignItems="center" justifyContent="center">
      {isSyncing ? (
        <Box testID="syncStatusPending">
          <OdsSpinner />
        </Box>
      ) : (
        <Box
          testID="syncStatusDot"
          width={dot}
          height={dot}
          style={{ borderRadius: dot / 2 }}
          backgroundColor={getSyncStatusColor(status)}
        />
      )}
    </Box>
  );
}
