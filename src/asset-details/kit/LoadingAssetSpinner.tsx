import { Box, OdsSpinner, ScreenWrapper } from '../../design-system';

export type LoadingAssetSpinnerProps = { testID?: string };

/** The whole screen waits for its first data. */
export function LoadingAssetSpinner({ testID }: LoadingAssetSpinnerProps) {
  return (
    <ScreenWrapper>
      <Box flex={1} testID={testID} alignItems="center" justifyContent="center">
        <OdsSpinner size="large" />
      </Box>
    </ScreenWrapper>
  );
}
