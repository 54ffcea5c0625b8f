import { Box, OdsText } from '../../design-system';
import { HtmlView } from '../html/HtmlView';

export type FlexibleAssetTextboxRowProps = { name: string; html: string };

// Column rows size their value to its content; the web view has none, so it takes the full width.
const labelGap = { gap: 2 };

/** Formatted text of the field at its full height. */
export function FlexibleAssetTextboxRow({ name, html }: FlexibleAssetTextboxRowProps) {
  return (
    <Box style={labelGap} alignSelf="stretch">
      <OdsText variant="h3" color="ostrelTextPrimary">
        {name}
      </OdsText>
      <HtmlView html={html} />
    </Box>
  );
}
