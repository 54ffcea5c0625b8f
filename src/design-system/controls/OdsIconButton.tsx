import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';
import { Pressable, type GestureResponderEvent, type ViewStyle } from 'react-native';

import type { Theme } from '../../themes/themes';
import { OdsIcon, useIconLook, type OdsIconProps } from '../icons/OdsIcon';

export type OdsIconButtonProps = OdsIconProps & {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  testID?: string;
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
}: OdsIconButtonProps) {
  const theme = useTheme<Theme>();
  const { box } = useIconLook(type, size, color);
  const looks = useMemo(() => {
    const rest: ViewStyle = {
      ...box,
      borderRadius: theme.borderRadii.m,
      backgroundColor: theme.colors.transparent,
    };
    return { rest, pressed: { ...rest, backgroundColor: theme.colors.ostrelBackgroundTertiary } };
  }, [theme, box]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => (pressed ? looks.pressed : looks.rest)}
    >
      <OdsIcon icon={icon} type={type} size={size} color={color} />
    </Pressable>
  );
}
