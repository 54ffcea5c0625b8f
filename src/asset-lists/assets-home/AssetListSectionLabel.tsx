import { useTheme } from '@shopify/restyle';

import { Box, OdsText } from '../../design-system';
import type { Theme } from '../../themes/themes';
import type { SidebarSection } from './sidebarRows';

/** A folder's title over its rows; opaque, so rows scrolling under it stay hidden. */
export function AssetListSectionLabel({ section }: { section: Pick<SidebarSection, 'title'> }) {
  const { spacing } = useTheme<Theme>();
  return (
    <Box
      testID="assetListSectionLabel"
      backgroundColor="ostrelBackgroundSecondary"
      height={spacing.xxl + 2 * spacing.l - spacing.s}
      justifyContent="center"
      style={{ paddingTop: spacing.l - spacing.s }}
      pb="l"
      px="l"
    >
      <OdsText variant="h2" textAlign="left" accessibilityRole="header">
        {section.title}
      </OdsText>
    </Box>
  );
}
