import { useTheme } from '@shopify/restyle';
import { View } from 'react-native';

import { LumoraHeaderLogo } from '../../assets/LumoraHeaderLogo';
import { OrvaneHeaderLogo } from '../../assets/OrvaneHeaderLogo';
import { isLumora } from '../../core/config/flavour';
import type { Theme } from '../../themes/themes';
import { useHeaderStyles } from './useHeaderStyles';

// The flavour is fixed for the run, so the logo is chosen once.
const logo = isLumora
  ? { Picture: LumoraHeaderLogo, width: 129, height: 40, testID: 'lumoraHeaderLogo' }
  : { Picture: OrvaneHeaderLogo, width: 86, height: 20, testID: 'orvaneHeaderLogo' };

/** The flavour's logo centred in the bar; it takes no props and has no controls. */
export function LogoPageHeader(_props: object) {
  const theme = useTheme<Theme>();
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
