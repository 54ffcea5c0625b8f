import { useTheme } from '@shopify/restyle';

import type { Theme } from '../../themes/themes';
import { Box } from './Box';
import { OdsIconButton, type OdsIconButtonProps } from './OdsIconButton';
import { OdsSpinner } from './OdsSpinner';

export type OdsIconButtonAsyncProps = OdsIconButtonProps & {
  isLoading?: boolean;
};

/** An icon button that shows a spinner in its place, taking no press, while its action runs. */
export function OdsIconButtonAsync({
  isLoading = false,
  size = 'regular',
  testID = 'odsIconButtonAsyncButton',
  ...buttonProps
}: OdsIconButtonAsyncProps) {
  const theme = useTheme<Theme>();
  if (isLoading) {
    const side =
      size === 'regular'
        ? theme.elementSizes.iconRegularContainer
        : theme.elementSizes.iconLargeContainer;
    return (
      <Box
        testID="odsIconButtonAsyncSpinner"
        width={side}
        height={side}
        alignItems="center"
        justifyContent="center"
      >
        <OdsSpinner size="regular" />
      </Box>
    );
  }
  return <OdsIconButton {...buttonProps} size={size} testID={testID} />;
}
