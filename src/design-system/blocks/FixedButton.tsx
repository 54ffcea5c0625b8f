import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableHighlight, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import type { Theme } from '../../themes/themes';
import { getIconButtonNameKey } from '../controls/iconButtonNames';
import { IconGlyph } from '../icons/IconGlyph';
import type { IconSpec } from '../icons/IconSpec';

export type FixedButtonProps = {
  icon: IconSpec;
  onPress?: (event: GestureResponderEvent) => void;
  bottom?: number;
  right?: number;
  testID?: string;
  // What the button does; the glyph's usual meaning when absent.
  accessibilityLabel?: string;
};

const GLYPH_SIZE = 24;
// Above the list and the other children of the screen.
const LAYER = 3;

export const getFixedButtonPlace = (theme: Theme, bottom?: number, right?: number) => ({
  // 0 counts as absent: the button never sits on the edge.
  bottom: bottom || theme.spacing.xxl + theme.spacing.s,
  right: right || theme.spacing.xxl,
});

/** The round action button that floats over a screen's lower right corner. */
export function FixedButton({
  icon,
  onPress,
  bottom,
  right,
  testID,
  accessibilityLabel,
}: FixedButtonProps) {
  const theme = useTheme<Theme>();
  const { t } = useTranslation();
  const nameKey = getIconButtonNameKey(icon);
  const look = useMemo((): ViewStyle => {
    const side = theme.elementSizes.fixedButtonSize;
    return {
      position: 'absolute',
      ...getFixedButtonPlace(theme, bottom, right),
      zIndex: LAYER,
      width: side,
      height: side,
      borderRadius: side / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.ostrelIconLink,
      ...theme.shadows.md,
    };
  }, [theme, bottom, right]);

  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (nameKey ? t(nameKey) : undefined)}
      onPress={onPress}
      underlayColor={theme.colors.ostrelIconLink}
      style={look}
    >
      <View>
        <IconGlyph icon={icon} size={GLYPH_SIZE} color={theme.colors.ostrelButtonPrimaryIcon} />
      </View>
    </TouchableHighlight>
  );
}
