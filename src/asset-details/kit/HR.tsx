import { Box } from '../../design-system';

export type HRProps = { testID?: string };

/** A thin divider across the available width. */
export function HR({ testID }: HRProps) {
  return (
    <Box testID={testID} height={1} alignSelf="stretch" backgroundColor="ostrelBorderPrimary" />
  );
}
