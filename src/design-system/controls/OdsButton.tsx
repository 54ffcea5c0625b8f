import { useTheme } from '@shopify/restyle';
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { ShadowKey, Theme } from '../../themes/themes';
import { IconGlyph } from '../icons/IconGlyph';
import type { IconSpec } from '../icons/IconSpec';
import {
  getButtonLook,
  type ButtonJustify,
  type OdsButtonSize,
  type OdsButtonVariant,
} from './buttonLook';
import { OdsSpinner } from './OdsSpinner';
import { OdsText } from './OdsText';

export type { ButtonJustify, OdsButtonSize, OdsButtonVariant } from './buttonLook';

export type OdsButtonProps = {
  /** The caption, already translated; when absent or empty the children are the caption. */
  label?: string;
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  variant?: OdsButtonVariant;
  size?: OdsButtonSize;
  leadingIcon?: IconSpec;
  isLoading?: boolean;
  disabled?: boolean;
  justifyContent?: ButtonJustify;
  shadow?: ShadowKey;
  testID?: string;
};

const LEADING_ICON_SIZE = 16;

const styles = StyleSheet.create({
  loadingLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export function OdsButton({
  label,
  children,
  onPress,
  variant = 'primary',
  size = 'xxlarge',
  leadingIcon,
  isLoading = false,
  disabled = false,
  justifyContent = 'center',
  shadow,
  testID,
}: OdsButtonProps) {
  const theme = useTheme<Theme>();
  const look = useMemo(
    () => getButtonLook(theme, { variant, size, shadow, justifyContent, disabled }),
    [theme, variant, size, shadow, justifyContent, disabled],
  );

  // While loading the press still shows, but nothing is called.
  const handlePress = (event: GestureResponderEvent) => {
    if (!isLoading) onPress?.(event);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={disabled}
      onPress={handlePress}
      style={({ pressed }) => (pressed ? look.pressed : look.rest)}
    >
      {leadingIcon ? (
        <IconGlyph
          icon={leadingIcon}
          size={LEADING_ICON_SIZE}
          color={isLoading ? theme.colors.transparent : theme.colors[look.captionColor]}
        />
      ) : null}
      <OdsText
        variant={look.textVariant}
        color={look.captionColor}
        textAlign="center"
        opacity={isLoading ? 0 : 1}
      >
        {label ? label : children}
      </OdsText>
      {isLoading ? (
        <View style={styles.loadingLayer} testID="odsButtonSpinner">
          <OdsSpinner size="regular" />
        </View>
      ) : null}
    </Pressable>
  );
}
