import type { ReactNode } from 'react';

import { textOrNumberOf } from '../../core/utils/textOf';
import { Box, OdsIcon, OdsText, type IconSpec } from '../../design-system';

export type AttributeValueRowProps = {
  name: string;
  children?: ReactNode;
  visible?: boolean;
  asColumn?: boolean;
  titleWidth?: number;
  icon?: IconSpec;
  // In a column, the value takes the full width instead of its own (a bar, a row of buttons).
  fullWidthValue?: boolean;
};

/** One labelled attribute: the label above the value, or beside it in a fixed-width column. */
export function AttributeValueRow({
  name,
  children,
  visible = true,
  asColumn = false,
  titleWidth = 120,
  icon,
  fullWidthValue = false,
}: AttributeValueRowProps) {
  if (!visible) return null;
  const label = (
    <Box flexDirection="row" alignItems="center" gap="xs" width={asColumn ? undefined : titleWidth}>
      <OdsText variant="h3" color={asColumn ? 'ostrelTextPrimary' : 'ostrelTextSecondary'}>
        {textOrNumberOf(name)}
      </OdsText>
      {icon ? <OdsIcon icon={icon} type="secondary" /> : null}
    </Box>
  );
  if (asColumn) {
    return (
      <Box style={columnGap} alignItems="flex-start">
        {label}
        <Box flexShrink={1} flexGrow={0} alignSelf={fullWidthValue ? 'stretch' : undefined}>
          {children}
        </Box>
      </Box>
    );
  }
  return (
    <Box flexDirection="row" gap="s">
      {label}
      <Box flex={1} flexShrink={1}>
        {children}
      </Box>
    </Box>
  );
}

// Half of spacing "xs" between a column row's label and its value.
const columnGap = { gap: 2 };
