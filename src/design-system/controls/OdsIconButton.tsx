import { useTheme } from '@shopify/restyle';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type GestureResponderEvent, type ViewStyle } from 'react-native';

import type { Theme } from '../../themes/themes';
import { OdsIcon, useIconLook, type OdsIconProps } from '../icons/OdsIcon';
import { noBrowserFocusRing } from './fieldAccessibility';
import { getIconButtonNameKey } from './iconButtonNames';

export type OdsIconButtonProps = OdsIconProps & {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  testID?: string;
  // What the button does, for assistive technology; the glyph's usual meaning when absent.
  accessibilityLabel?: string;
  // For a button that toggles a mode: whether the mode is on, so assistive technology can say so.
  selected?: boolean;
};

/** A pressable glyph; it has no disabled look of its own, callers pass a colour for that. */
export function OdsIconButton({
  icon,
  type,
  size,
  color,
  onPress,
  disabled,
  testID,
  accessibilityLabel,
  selected,
}: OdsIconButtonProps) {
  const theme = useTheme<Theme>();
  const { t } = useTranslation();
  const { box } = useIconLook(type, size, color);
  // Keyboard focus (the web, hardware keyboards) shows the design system's focused border.
  const [focused, setFocused] = useState(false);
  const looks = useMemo(() => {
    const rest: ViewStyle = {
      ...box,
      borderRadius: theme.borderRadii.m,
      borderWidth: 1,
      borderColor: theme.colors.transparent,
      backgroundColor: theme.colors.transparent,
      ...noBrowserFocusRing,
    };
    return {
      rest,
      pressed: { ...rest, backgroundColor: theme.colors.ostrelBackgroundTertiary },
      focused: { borderColor: theme.colors.ostrelInputBorderFocused },
    };
  }, [theme, box]);
  const nameKey = getIconButtonNameKey(icon);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (nameKey ? t(nameKey) : undefined)}
      accessibilityState={{ disabled: !!disabled, selected }}
      disabled={disabled}
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={({ pressed }) => [pressed ? looks.pressed : looks.rest, focused && looks.focused]}
    >
      <OdsIcon icon={icon} type={type} size={size} color={color} />
    </Pressable>
  );
}
