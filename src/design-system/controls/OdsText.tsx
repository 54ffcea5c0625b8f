import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { Theme } from '../../themes/themes';

/** The text element, styled by a text variant of the theme ("defaults" when none is named). */
export const OdsText = createText<Theme>();

export type OdsTextProps = ComponentProps<typeof OdsText>;
