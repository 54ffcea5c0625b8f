import { Platform, type TextStyle } from 'react-native';

import type { FormFieldInfo } from './FormFieldContext';

type FieldAccessibilityInput = {
  // What the caller gave; it wins over the form element's label and error.
  label?: string;
  hint?: string;
  field: FormFieldInfo | undefined;
  invalid: boolean;
};

export type FieldAccessibilityProps = {
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/**
 * A field's name is its label and its error is read with it: as the hint on the phones, and on
 * the web tied to the error text, with the field marked invalid.
 */
export function getFieldAccessibility({
  label,
  hint,
  field,
  invalid,
}: FieldAccessibilityInput): FieldAccessibilityProps {
  const props: FieldAccessibilityProps & Record<string, unknown> = {
    accessibilityLabel: label ?? field?.label,
    accessibilityHint: hint ?? field?.error,
  };
  if (Platform.OS === 'web') {
    if (field?.errorId && field.error) props['aria-describedby'] = field.errorId;
    if (invalid) props['aria-invalid'] = true;
  }
  return props;
}

// The browser's own focus ring would cover the focused border that the design system draws.
export const noBrowserFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
