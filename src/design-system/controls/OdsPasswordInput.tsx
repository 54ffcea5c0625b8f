import { useTheme } from '@shopify/restyle';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { noEmojiKeyboard } from '../../core/utils/noEmojiKeyboard';
import type { Theme } from '../../themes/themes';
import { OdsIconButton } from './OdsIconButton';
import { OdsTextInput, type OdsTextInputProps } from './OdsTextInput';

export type OdsPasswordInputProps = Omit<OdsTextInputProps, 'style'> & {
  defaultRevealed?: boolean;
  // Lets the eye toggle work on a field that cannot be edited.
  revealableWhenReadOnly?: boolean;
};

const styles = StyleSheet.create({ frame: { position: 'relative' } });

/** A text field whose characters stay hidden until the user reveals them. */
export function OdsPasswordInput({
  defaultRevealed,
  revealableWhenReadOnly = false,
  ...inputProps
}: OdsPasswordInputProps) {
  const theme = useTheme<Theme>();
  const { t } = useTranslation();
  // Taken once: a later change of defaultRevealed leaves the user's choice alone.
  const [revealed, setRevealed] = useState(defaultRevealed ?? false);
  const disabled = inputProps.editable === false;
  const toggleDisabled = disabled && !revealableWhenReadOnly;

  const looks = useMemo(() => {
    const { spacing, elementSizes } = theme;
    return {
      // Keeps the text clear of the toggle.
      field: { paddingRight: spacing.xs + elementSizes.iconRegularContainer + spacing.s },
      toggle: { position: 'absolute' as const, top: spacing.s, right: spacing.s },
    };
  }, [theme]);

  return (
    <View style={styles.frame}>
      <OdsTextInput
        secureTextEntry={!revealed}
        keyboardType={revealed ? noEmojiKeyboard : undefined}
        {...inputProps}
        style={looks.field}
      />
      <View style={looks.toggle}>
        <OdsIconButton
          testID="odsPasswordInputToggle"
          icon={revealed ? ['far', 'eye-slash'] : ['far', 'eye']}
          accessibilityLabel={t(revealed ? 'common.a11y.hidePassword' : 'common.a11y.showPassword')}
          disabled={toggleDisabled}
          color={toggleDisabled ? 'ostrelIconDisabled' : undefined}
          onPress={() => setRevealed((value) => !value)}
        />
      </View>
    </View>
  );
}
