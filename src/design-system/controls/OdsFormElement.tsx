import { useId, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../../core/i18n/i18n';
import { Box } from './Box';
import { FormFieldContext } from './FormFieldContext';
import { OdsFieldError } from './OdsFieldError';
import { OdsText } from './OdsText';

export type OdsFormElementProps = {
  labelTKey: TranslationKey;
  isRequired?: boolean;
  // A key, or a text already looked up: a text that is no key comes back unchanged.
  errorTKey?: string;
  disabled?: boolean;
  children?: ReactNode;
};

/** A labelled frame around one field, with the required mark and the field's error. */
export function OdsFormElement({
  labelTKey,
  isRequired,
  errorTKey,
  disabled,
  children,
}: OdsFormElementProps) {
  const { t } = useTranslation();
  const errorId = useId();
  const label = t(labelTKey);
  const error = errorTKey ? t(errorTKey as TranslationKey) : undefined;
  // The field inside takes its accessible name and error from here.
  const field = useMemo(() => ({ label, error, errorId }), [label, error, errorId]);
  return (
    <Box pb="l" gap="s">
      <Box flexDirection="row" gap="xs">
        <OdsText variant="h3" color={disabled ? 'ostrelTextDisabled' : 'ostrelTextSecondary'}>
          {label}
        </OdsText>
        {isRequired ? (
          <OdsText variant="button" color="ostrelTextDanger">
            *
          </OdsText>
        ) : null}
      </Box>
      <FormFieldContext.Provider value={field}>{children}</FormFieldContext.Provider>
      {error ? <OdsFieldError nativeID={errorId} text={error} /> : null}
    </Box>
  );
}
