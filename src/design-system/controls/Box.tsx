import { createBox } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { Theme } from '../../themes/themes';

/** The layout element: spacing, colour and corner props take the theme's keys. */
export const Box = createBox<Theme>();

export type BoxProps = ComponentProps<typeof Box>;
