import { useTheme } from '@shopify/restyle';
import type { ComponentType, ReactNode } from 'react';

import type { LogoProps } from '../../assets/LogoProps';
import { DEV_MODE } from '../../core/config/flavour';
import { Box, ScreenWrapperScrollable } from '../../design-system';
import type { Theme } from '../../themes/themes';
import { PurgeTokensButton } from './PurgeTokensButton';

type LoginStartFrameProps = {
  testID: string;
  // The flavour's wordmark, drawn in the text colour.
  logo: { Picture: ComponentType<LogoProps>; width: number; height: number; testID: string };
  children: ReactNode;
};

// The scrolling page of a login start screen: the flavour's logo on top, the form below, and in
// development the button that forgets the stored tokens.
export function LoginStartFrame({ testID, logo, children }: LoginStartFrameProps) {
  const theme = useTheme<Theme>();
  const { Picture } = logo;
  return (
    <ScreenWrapperScrollable testID={testID}>
      <Box p="l" gap="l">
        <Box alignItems="center" py="l">
          <Picture
            testID={logo.testID}
            color={theme.colors.ostrelTextPrimary}
            width={logo.width}
            height={logo.height}
          />
        </Box>
        {children}
        {DEV_MODE ? <PurgeTokensButton /> : null}
      </Box>
    </ScreenWrapperScrollable>
  );
}
