/*
 * Builds the restyle themes from one shared base. Text variants, shadows and element sizes are
 * plain records passed to createTheme, and their key types are derived from them, so a new entry
 * widens its key type by itself. Text variants name colour tokens instead of colour values, so one
 * set of variants serves both light and dark colours. The derived themes spread the base and
 * replace only isDark and colors; the spread is shallow, so nested records such as spacing stay
 * shared and must not be mutated.
 */
import { createTheme } from '@shopify/restyle';
import type { ViewStyle } from 'react-native';

import type { ColorToken, ThemeColors } from './colorTokens';
import { darkColors } from './darkColors';
import { lightColors } from './lightColors';
import { palette } from './palette';

/**
 * Weight and slant are part of the face name, so variants set no fontWeight or fontStyle. A name
 * added here must also be added to each Record keyed by FontFace, or type checking fails.
 */
export type FontFace =
  'Roboto-Regular' | 'Roboto-Medium' | 'Roboto-Bold' | 'Roboto-Italic' | 'Roboto-Black';

export type TextVariantStyle = {
  fontFamily: FontFace;
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
  color: ColorToken;
  textTransform?: 'uppercase';
};

/**
 * Fixes letterSpacing at 0 and leaves textTransform unset; a variant that needs more spreads the
 * result, as menuHeader does. For h1 it yields size 24, line height 28.
 */
const textVariant = (
  fontFamily: FontFace,
  fontSize: number,
  lineHeight: number,
  color: ColorToken,
): TextVariantStyle => ({ fontFamily, fontSize, lineHeight, letterSpacing: 0, color });

/**
 * The satisfies check validates each entry yet keeps the exact keys, which TextVariant needs; a
 * Record annotation would widen them to string.
 */
const textVariants = {
  h1: textVariant('Roboto-Medium', 24, 28, 'ostrelTextPrimary'),
  h2: textVariant('Roboto-Medium', 18, 26, 'ostrelTextPrimary'),
  h3: textVariant('Roboto-Medium', 16, 24, 'ostrelTextPrimary'),
  h4: textVariant('Roboto-Regular', 16, 24, 'ostrelTextPrimary'),
  h5: textVariant('Roboto-Medium', 14, 22, 'ostrelTextPrimary'),
  bodyMedium: textVariant('Roboto-Medium', 14, 22, 'ostrelTextPrimary'),
  bodyBold: textVariant('Roboto-Bold', 14, 22, 'ostrelTextPrimary'),
  bodyItalic: textVariant('Roboto-Italic', 14, 22, 'ostrelTextPrimary'),
  bodyTextLink: textVariant('Roboto-Regular', 14, 22, 'ostrelTextLink'),
  button: textVariant('Roboto-Medium', 14, 22, 'ostrelTextPrimary'),
  smallButton: textVariant('Roboto-Medium', 12, 16, 'ostrelTextPrimary'),
  fieldLabel: textVariant('Roboto-Medium', 14, 22, 'ostrelTextSecondary'),
  smallFieldLabel: textVariant('Roboto-Medium', 12, 16, 'ostrelTextSecondary'),
  placeholder: textVariant('Roboto-Regular', 14, 22, 'ostrelTextSecondary'),
  tableHeader: textVariant('Roboto-Bold', 14, 22, 'ostrelTextPrimary'),
  menuHeader: {
    ...textVariant('Roboto-Medium', 12, 20, 'ostrelTextSecondary'),
    textTransform: 'uppercase',
  },
  supportingTextRegular: textVariant('Roboto-Regular', 12, 20, 'ostrelTextSecondary'),
  supportingTextMedium: textVariant('Roboto-Medium', 12, 20, 'ostrelTextSecondary'),
  supportingTextBold: textVariant('Roboto-Bold', 12, 20, 'ostrelTextSecondary'),
  defaults: textVariant('Roboto-Regular', 14, 22, 'ostrelTextPrimary'),
} satisfies Record<string, TextVariantStyle>;

export type TextVariant = keyof typeof textVariants;

// Held as box-shadow style records so a control can spread one into its style.
const boxShadow = (offsetY: number, blurRadius: number, opacity: number): ViewStyle => ({
  boxShadow: [
    { offsetX: 0, offsetY, blurRadius, spreadDistance: 0, color: `rgba(0, 0, 0, ${opacity})` },
  ],
});

/**
 * Arguments are vertical offset, blur and opacity: xs becomes offsetY 1, blurRadius 3 and rgba(0,
 * 0, 0, 0.15).
 */
const shadows = {
  xs: boxShadow(1, 3, 0.15),
  s: boxShadow(2, 8, 0.15),
  md: boxShadow(8, 16, 0.2),
  lg: boxShadow(8, 24, 0.25),
};

export type ShadowKey = keyof typeof shadows;

/**
 * An icon and its container are sized separately: a 16 icon centred in the 24 container leaves 4
 * on each side, and in the 32 container 8.
 */
const elementSizes = {
  headerHeight: 40,
  fixedButtonSize: 50,
  bottomTabsHeight: 72,
  iconRegularContainer: 24,
  iconRegular: 16,
  iconLargeContainer: 32,
  iconLarge: 16,
  iconXLargeContainer: 48,
  iconXLarge: 24,
  pressableListItemHeight: 56,
  switchHeight: 32,
  tagBorderRadius: 20,
  singleRowListItemContentHeight: 40,
  twoRowListItemContentHeight: 50,
  spinnerRegularSize: 16,
  spinnerLargeSize: 32,
  toastIconContainerWidth: 50,
  scrollbarWidth: 4,
  scrollbarBorderRadius: 20,
  tableBorderWidth: 1,
  blockquoteBorderWidth: 2,
  pinnedAssetHeight: 64,
  pinAssetButtonHeight: 40,
};

export type ElementSize = keyof typeof elementSizes;

/** The base of both flavours' themes; it is never handed to the provider itself. */
export const theme = createTheme({
  isDark: false as boolean,
  colors: lightColors as ThemeColors,
  spacing: { xs: 4, s: 8, m: 12, l: 16, xl: 24, xxl: 32 },
  breakpoints: { phone: 0, tablet: 768 },
  borderRadii: { s: 2, m: 4, l: 8 },
  textVariants,
  shadows,
  zIndices: { toastsRoot: 1 },
  elementSizes,
});

/**
 * Inferred from the base, so its casts set what other themes may hold: either boolean for isDark,
 * and any ThemeColors record for colors.
 */
export type Theme = typeof theme;
export type SpacingKey = keyof Theme['spacing'];
export type BorderRadiusKey = keyof Theme['borderRadii'];

/**
 * The same object as theme, not a copy.
 */
export const base: Theme = theme;

/** The edition's light theme. */
export const LMTheme: Theme = {
  ...theme,
  isDark: false,
  colors: {
    ...theme.colors,
    headerText: palette.ostrelBlue110,
    headerBackground: palette.ostrelGray10,
  },
};

/** The product's dark theme. */
export const darkTheme: Theme = {
  ...theme,
  isDark: true,
  colors: darkColors,
};
