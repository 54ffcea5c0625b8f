/*
 * Wraps the platform text input with a themed look, accessibility props and two optional layers.
 * The look is worked out from the theme and five flags, one of which, focus, is the only state
 * held here; the text itself belongs to the caller. Focus and blur events update that state, which
 * changes the border, and then go on to the caller. A cover may lie over the input to catch taps,
 * and a left icon may lie over both, so their order in the tree matters.
 */
import { useTheme } from '@shopify/restyle';
import { useMemo, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import type { Theme } from '../../themes/themes';
import { OdsIcon } from '../icons/OdsIcon';
import type { IconSpec } from '../icons/IconSpec';
import { fieldHeight } from './fieldMetrics';
import { getFieldAccessibility, noBrowserFocusRing } from './fieldAccessibility';
import { useFormField } from './FormFieldContext';

export type OdsTextInputProps = Omit<TextInputProps, 'style'> & {
  isInvalid?: boolean;
  leftIcon?: IconSpec;
  onLeftIconPress?: () => void;
  leftIconTestID?: string;
  // The name of the left icon when it is a button.
  leftIconLabel?: string;
  // When given, a tap calls it instead of focusing the field.
  onFakeFocus?: () => void;
  inputRef?: Ref<TextInput>;
  style?: StyleProp<TextStyle>;
};

/**
 * All flags are settled booleans: defaults and undefined props are resolved before the look is
 * asked for.
 */
type LookInput = {
  isInvalid: boolean;
  disabled: boolean;
  multiline: boolean;
  hasLeftIcon: boolean;
  focused: boolean;
};

/**
 * Depends on its arguments alone, so the component can memoise it on the theme and the flags.
 */
export const getTextInputLook = (
  theme: Theme,
  { isInvalid, disabled, multiline, hasLeftIcon, focused }: LookInput,
): TextStyle => {
  // Only the font family and size are taken from this variant; the line height is the size plus 2,
  // so 16 gives 18.
  const { h4 } = theme.textVariants;
  const { spacing, colors, elementSizes } = theme;
  // Multi-line sets no height, so the field can grow with its text from 80; a single line is held
  // at the fixed height.
  const size = multiline ? { minHeight: 80 } : { height: fieldHeight, minHeight: fieldHeight };
  // Later steps win: invalid, then disabled colours, then the focus border.
  let borderColor = isInvalid ? colors.ostrelBorderDanger : colors.ostrelInputBorderDefault;
  // Disabled has no say in the border: it changes only the text and background colours below, so
  // an invalid disabled field keeps its danger border.
  if (focused) {
    borderColor = colors.ostrelInputBorderFocused;
  }
  return {
    fontFamily: h4.fontFamily,
    fontSize: h4.fontSize,
    letterSpacing: 0,
    lineHeight: h4.fontSize + 2,
    color: disabled ? colors.ostrelTextDisabled : colors.ostrelTextPrimary,
    ...size,
    paddingTop: 11,
    paddingBottom: 9,
    paddingLeft: hasLeftIcon
      ? spacing.l + elementSizes.iconRegularContainer + spacing.m
      : spacing.l,
    paddingRight: spacing.l,
    borderWidth: 1,
    borderColor,
    borderRadius: theme.borderRadii.m,
    backgroundColor: disabled
      ? colors.ostrelInputBackgroundDisabled
      : colors.ostrelBackgroundPrimary,
    textAlignVertical: multiline ? 'top' : 'center',
  };
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  field: { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' },
  cover: StyleSheet.absoluteFill,
});

/** The text field; it shows the value the screen gives and reports every change. */
export function OdsTextInput({
  isInvalid = false,
  editable,
  multiline = false,
  leftIcon,
  onLeftIconPress,
  leftIconTestID,
  leftIconLabel,
  onFakeFocus,
  inputRef,
  onFocus,
  onBlur,
  style,
  autoFocus,
  accessibilityLabel,
  accessibilityHint,
  ...inputProps
}: OdsTextInputProps) {
  const theme = useTheme<Theme>();
  // May be empty when no form field surrounds the input; the cover's label below allows for that.
  const field = useFormField();
  // Seeded from autoFocus so that the first render already has the focus border, before any event
  // arrives. Later changes of autoFocus do not touch it.
  const [focused, setFocused] = useState(autoFocus ?? false);
  // Undefined means editable, as for the platform input.
  const disabled = editable === false;
  const hasLeftIcon = leftIcon !== undefined;

  const look = useMemo(
    () => getTextInputLook(theme, { isInvalid, disabled, multiline, hasLeftIcon, focused }),
    [theme, isInvalid, disabled, multiline, hasLeftIcon, focused],
  );
  // Lies over the left padding that the look widens when there is an icon: both use spacing l and
  // the same icon box width, so they must change together.
  const iconPlace = useMemo(
    () => ({
      position: 'absolute' as const,
      top: theme.spacing.s,
      left: theme.spacing.l,
      width: theme.elementSizes.iconRegularContainer,
      height: theme.elementSizes.iconRegularContainer,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    }),
    [theme],
  );

  // Later siblings lie on top: the cover takes taps meant for the input, and the icon stays
  // pressable above the cover. Within the input, props before the inputProps spread are defaults
  // the caller can override, while those after it win. In the style list the caller's style comes
  // last and so beats the look.
  return (
    <View style={styles.row}>
      <TextInput
        ref={inputRef}
        underlineColorAndroid="transparent"
        autoCorrect={false}
        autoCapitalize="none"
        placeholderTextColor={theme.colors.ostrelTextSecondary}
        {...inputProps}
        {...getFieldAccessibility({
          label: accessibilityLabel,
          hint: accessibilityHint,
          field,
          invalid: isInvalid,
        })}
        editable={editable}
        multiline={multiline}
        autoFocus={autoFocus}
        onFocus={(event) => {
          // Own state first, then the caller. Passing onFocus through the spread instead would
          // lose the focus border.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          // Lets the border fall back to the danger or default colour, whichever isInvalid calls
          // for.
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.field, look, noBrowserFocusRing, style]}
      />
      {onFakeFocus ? (
        <Pressable
          testID="fakeInputPressable"
          style={styles.cover}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? field?.label ?? inputProps.placeholder}
          onPress={() => onFakeFocus()}
        />
      ) : null}
      {leftIcon ? (
        <TouchableOpacity
          testID={leftIconTestID}
          style={iconPlace}
          // A still icon is decoration; a pressable one is a button of its own.
          accessible={!!onLeftIconPress}
          accessibilityRole={onLeftIconPress ? 'button' : undefined}
          accessibilityLabel={onLeftIconPress ? leftIconLabel : undefined}
          disabled={!onLeftIconPress}
          onPress={onLeftIconPress ? () => onLeftIconPress() : undefined}
        >
          <OdsIcon icon={leftIcon} color={disabled ? 'ostrelTextDisabled' : 'ostrelTextPrimary'} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
