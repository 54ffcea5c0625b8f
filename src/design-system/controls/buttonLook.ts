import type { ViewStyle } from 'react-native';

import type { ColorToken } from '../../themes/colorTokens';
import type { ShadowKey, TextVariant, Theme } from '../../themes/themes';

export type OdsButtonVariant =
  'primary' | 'secondary' | 'tertiary' | 'tertiaryCta' | 'tertiaryCritical';
export type OdsButtonSize = 'small' | 'large' | 'xlarge' | 'xxlarge';
export type ButtonJustify = 'center' | 'flex-start' | 'flex-end' | 'space-between';

type VariantLook = {
  rest?: ColorToken;
  disabled?: ColorToken;
  pressed?: ColorToken;
  border?: ColorToken;
  caption: ColorToken;
};

const variantLooks: Record<OdsButtonVariant, VariantLook> = {
  primary: {
    rest: 'ostrelButtonPrimaryBackgroundDefault',
    disabled: 'ostrelButtonPrimaryBackgroundDisabled',
    pressed: 'ostrelButtonPrimaryBackgroundPressed',
    caption: 'ostrelButtonPrimaryText',
  },
  secondary: {
    rest: 'ostrelBackgroundPrimary',
    pressed: 'ostrelButtonSecondaryBackgroundPressed',
    border: 'ostrelButtonSecondaryBorder',
    caption: 'ostrelTextPrimary',
  },
  tertiary: {
    rest: 'transparent',
    pressed: 'ostrelButtonTertiaryBackgroundPressed',
    caption: 'ostrelTextPrimary',
  },
  tertiaryCta: {
    rest: 'transparent',
    pressed: 'ostrelBackgroundSelectedHover',
    caption: 'ostrelTextLink',
  },
  tertiaryCritical: {
    rest: 'transparent',
    pressed: 'ostrelBackgroundDangerPressed',
    caption: 'ostrelTextDanger',
  },
};

// An unknown variant keeps no background and the primary caption colour.
const unknownVariantLook: VariantLook = { caption: 'ostrelButtonPrimaryText' };

// No variant draws the theme's "defaults" text.
type CaptionVariant = Exclude<TextVariant, 'defaults'> | undefined;

type SizeLook = { padding: (theme: Theme) => ViewStyle; textVariant: CaptionVariant };

const sizeLooks: Record<OdsButtonSize, SizeLook> = {
  small: {
    padding: ({ spacing }) => ({ paddingVertical: spacing.xs - 1, paddingHorizontal: spacing.s }),
    textVariant: 'smallButton',
  },
  large: {
    padding: ({ spacing }) => ({ paddingVertical: spacing.xs, paddingHorizontal: spacing.m }),
    textVariant: 'button',
  },
  xlarge: {
    padding: ({ spacing }) => ({ paddingVertical: spacing.xs, paddingHorizontal: spacing.m }),
    textVariant: 'h3',
  },
  xxlarge: {
    padding: ({ spacing }) => ({ paddingVertical: spacing.m, paddingHorizontal: spacing.m }),
    textVariant: 'h3',
  },
};

const unknownSizeLook: SizeLook = { padding: () => ({}), textVariant: undefined };

const own = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, key);

export type ButtonLook = {
  rest: ViewStyle;
  pressed: ViewStyle;
  captionColor: ColorToken;
  textVariant: CaptionVariant;
};

type ButtonLookInput = {
  variant: string;
  size: string;
  shadow: ShadowKey | undefined;
  justifyContent: ButtonJustify;
  disabled: boolean;
};

/** The button's style records at rest and while pressed: base, then shadow, variant, size. */
export function getButtonLook(theme: Theme, input: ButtonLookInput): ButtonLook {
  const variantLook = own(variantLooks, input.variant)
    ? variantLooks[input.variant]
    : unknownVariantLook;
  const sizeLook = own(sizeLooks, input.size) ? sizeLooks[input.size] : unknownSizeLook;
  const shadow =
    input.shadow && own(theme.shadows, input.shadow) ? theme.shadows[input.shadow] : {};

  const base: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: input.justifyContent,
    gap: theme.spacing.s,
    borderRadius: theme.borderRadii.m,
    borderWidth: 1,
    borderColor: theme.colors.transparent,
    flexGrow: 0,
    ...shadow,
  };
  const border = variantLook.border ? { borderColor: theme.colors[variantLook.border] } : {};
  const restToken =
    input.disabled && variantLook.disabled ? variantLook.disabled : variantLook.rest;
  const padding = sizeLook.padding(theme);
  const background = (token: ColorToken | undefined): ViewStyle =>
    token ? { backgroundColor: theme.colors[token] } : {};

  return {
    rest: { ...base, ...background(restToken), ...border, ...padding },
    pressed: { ...base, ...background(variantLook.pressed ?? restToken), ...border, ...padding },
    captionColor: variantLook.caption,
    textVariant: sizeLook.textVariant,
  };
}
