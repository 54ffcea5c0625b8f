import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { textOrNumberOf } from '../../core/utils/textOf';
import { Box, OdsText } from '../../design-system';
import type { ColorToken } from '../../themes/colorTokens';
import { useCopyToClipboard } from './useCopyToClipboard';

export type TextAttributeValueProps = {
  value?: string | null;
  textValueColor?: ColorToken;
  children?: ReactNode;
  testID?: string;
  // The name of the press when there is no value to read out (the row's label).
  label?: string;
};

/** A value that copies itself on a press; children, when given, are drawn in its place. */
export function TextAttributeValue({
  value,
  textValueColor = 'ostrelTextSecondary',
  children,
  testID,
  label,
}: TextAttributeValueProps) {
  const copy = useCopyToClipboard();
  // The service may send anything: only a text or a number is shown and copied.
  const text = textOrNumberOf(value);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text ? undefined : label}
      onPress={() => void copy(text)}
    >
      {children ? (
        <Box flexDirection="row" alignItems="center" flexWrap="wrap">
          {children}
        </Box>
      ) : (
        <OdsText variant="h4" color={textValueColor}>
          {text}
        </OdsText>
      )}
    </Pressable>
  );
}
