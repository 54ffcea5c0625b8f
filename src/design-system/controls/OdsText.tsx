import {
  createRestyleComponent,
  textRestyleFunctions,
  type TextProps as AllTextProps,
} from '@shopify/restyle';
import type { ComponentProps, ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import type { Theme } from '../../themes/themes';

// The style props the app gives a text, as for the box (Box.tsx): these rather than all 83.
const textStyleProps = [
  'color',
  'flexShrink',
  'fontSize',
  'fontStyle',
  'marginStart',
  'mb',
  'mt',
  'opacity',
  'px',
  'py',
  'textAlign',
  'variant',
  'visible',
] as const;

type TextStyleProps = Pick<
  AllTextProps<Theme> & { variant?: keyof Theme['textVariants'] },
  (typeof textStyleProps)[number]
>;

const allTextFunctions = textRestyleFunctions.flat();
type TextStyleFunction = Extract<
  (typeof allTextFunctions)[number],
  { property: (typeof textStyleProps)[number] }
>;
const textStyleFunctions = allTextFunctions.filter((fn): fn is TextStyleFunction =>
  (textStyleProps as readonly string[]).includes(fn.property),
);

/** The text element, styled by a text variant of the theme ("defaults" when none is named). */
export const OdsText = createRestyleComponent<
  TextStyleProps & TextProps & { children?: ReactNode },
  Theme
>(textStyleFunctions, Text);

export type OdsTextProps = ComponentProps<typeof OdsText>;
