import { useTheme } from '@shopify/restyle';
import { View } from 'react-native';

import { LumoraHeaderLogo } from '../../assets/LumoraHeaderLogo';
import { OrvaneHeaderLogo } from '../../assets/OrvaneHeaderLogo';
import type { Theme } from '../../themes/themes';
import { usePageHeaderShell } from './PageHeaderShell';
import { useHeaderStyles } from './useHeaderStyles';

const logos = {
  lumora: { Picture: LumoraHeaderLogo, width: 129, height: 40, testID: 'lumoraHeaderLogo' },
  orvane: { Picture: OrvaneHeaderLogo, width: 86, height: 20, testID: 'orvaneHeaderLogo' },
} as const;

/** The flavour's logo (the shell names the flavour) centred in the bar; no props, no controls. */
export function LogoPageHeader(_props: object) {
  const theme = useTheme<Theme>();
  // The shell's flavour is fixed for the run, so the logo never changes.
  const logo = usePageHeaderShell().isLumora ? logos.lumora : logos.orvane;
  const { colors } = theme;
  const styles = useHeaderStyles(
    theme.isDark ? colors.ostrelBackgroundSecondary : colors.headerBackground,
  );
  const { Picture } = logo;
  return (
    <View testID="logoPageHeader" style={styles.header}>
      <View testID="headerBar" style={styles.bar}>
        <Picture
          testID={logo.testID}
          width={logo.width}
          height={logo.height}
          color={colors.headerText}
        />
      </View>
    </View>
  );
}
