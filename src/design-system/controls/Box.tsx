import {
  boxRestyleFunctions,
  createRestyleComponent,
  type BoxProps as AllBoxProps,
} from '@shopify/restyle';
import type { ComponentProps, ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import type { Theme } from '../../themes/themes';

// The style props the app gives a box. The library's start-up work grows with the square of the
// props it composes, so the box takes these rather than all 101 (add one here when needed).
const boxStyleProps = [
  'alignItems',
  'alignSelf',
  'backgroundColor',
  'borderColor',
  'borderRadius',
  'borderWidth',
  'flex',
  'flexDirection',
  'flexGrow',
  'flexShrink',
  'flexWrap',
  'gap',
  'height',
  'justifyContent',
  'marginLeft',
  'mb',
  'minWidth',
  'ml',
  'mr',
  'mt',
  'mx',
  'my',
  'overflow',
  'p',
  'paddingBottom',
  'paddingEnd',
  'paddingTop',
  'pb',
  'pl',
  'pr',
  'pt',
  'px',
  'py',
  'width',
] as const satisfies readonly (keyof AllBoxProps<Theme>)[];

type BoxStyleProps = Pick<AllBoxProps<Theme>, (typeof boxStyleProps)[number]>;

const allBoxFunctions = boxRestyleFunctions.flat();
type BoxStyleFunction = Extract<
  (typeof allBoxFunctions)[number],
  { property: (typeof boxStyleProps)[number] }
>;
const boxStyleFunctions = allBoxFunctions.filter((fn): fn is BoxStyleFunction =>
  (boxStyleProps as readonly string[]).includes(fn.property),
);

/** The layout element: spacing, colour and corner props take the theme's keys. */
export const Box = createRestyleComponent<
  BoxStyleProps & ViewProps & { children?: ReactNode },
  Theme
>(boxStyleFunctions, View);

export type BoxProps = ComponentProps<typeof Box>;
