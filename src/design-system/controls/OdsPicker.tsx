import { useTheme } from '@shopify/restyle';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import RNPickerSelect, {
  type PickerSelectProps,
  type PickerStyle,
} from 'react-native-picker-select';

import type { Theme } from '../../themes/themes';
import { OdsIcon } from '../icons/OdsIcon';
import { Box } from './Box';
import { getFieldAccessibility, noBrowserFocusRing } from './fieldAccessibility';
import { fieldHeight } from './fieldMetrics';
import { useFormField } from './FormFieldContext';
import { OdsText } from './OdsText';
import {
  findChosenItem,
  getPlaceholder,
  getValueColor,
  getVisibleValue,
  noChoiceText,
  type PickerItem,
  type PickerKey,
  type PickerPlaceholder,
} from './pickerItems';

export type OdsPickerProps<V> = Omit<
  PickerSelectProps,
  'items' | 'itemKey' | 'onValueChange' | 'placeholder' | 'style' | 'value' | 'children'
> & {
  items: PickerItem<V>[];
  itemKey?: PickerKey | null;
  // Called with the value of the entry the user picks; null for the placeholder entry.
  onValueChange: (value: V | null) => void;
  placeholder?: PickerPlaceholder;
  style?: PickerStyle;
  // The field's name when it stands outside a form element.
  accessibilityLabel?: string;
};

type StyleName = keyof PickerStyle;

const mergeSheetStyles = (own: PickerStyle, screen: PickerStyle | undefined): PickerStyle => {
  if (!screen) {
    return own;
  }
  const merged: PickerStyle = { ...own };
  (Object.keys(screen) as StyleName[]).forEach((name) => {
    merged[name] = own[name] ? [own[name], screen[name]] : screen[name];
  });
  return merged as PickerStyle;
};

// The web draws only its select element and this chevron over it.
function PickerChevron() {
  return <OdsIcon icon={['far', 'chevron-down']} />;
}

function DisabledPickerChevron() {
  return <OdsIcon icon={['far', 'chevron-down']} color="ostrelIconDisabled" />;
}

// The library also reports changes it makes on its own (new items, a synced value); only
// the sheet's own picks reach the screen.
const ignoreLibraryEcho = () => undefined;

/** A select field that opens the platform's selection sheet. */
export function OdsPicker<V>({
  items,
  itemKey,
  onValueChange,
  placeholder,
  disabled,
  style,
  pickerProps,
  touchableWrapperProps,
  onClose,
  accessibilityLabel,
  ...selectProps
}: OdsPickerProps<V>) {
  const theme = useTheme<Theme>();
  const { colors } = theme;
  const { t } = useTranslation();
  const pickedWhileOpen = useRef(false);
  const field = useFormField();
  // The web's select element shows the design system's focused border, not the browser's ring.
  const [focused, setFocused] = useState(false);

  const valueColor = getValueColor(disabled, itemKey);
  const sheetStyles = useMemo(() => {
    const own: PickerStyle = {
      // The web draws its own select element in place of the field.
      inputWeb: {
        fontFamily: theme.textVariants.placeholder.fontFamily,
        fontSize: 16,
        lineHeight: theme.textVariants.placeholder.lineHeight,
        color: colors[valueColor],
        height: fieldHeight,
        paddingVertical: 0,
        paddingLeft: theme.spacing.l,
        paddingRight: theme.spacing.s + theme.elementSizes.iconRegularContainer + theme.spacing.s,
        borderWidth: 1,
        borderColor: focused ? colors.ostrelInputBorderFocused : colors.ostrelInputBorderDefault,
        borderRadius: theme.borderRadii.m,
        backgroundColor: colors.ostrelBackgroundPrimary,
        // The browser's own arrow gives way to the design system's chevron.
        ...({ appearance: 'none', WebkitAppearance: 'none', cursor: 'pointer' } as object),
        ...noBrowserFocusRing,
      },
      // The chevron sits where the text fields put their icons, and lets clicks through.
      iconContainer: {
        top: theme.spacing.s,
        right: theme.spacing.s,
        pointerEvents: 'none',
      },
      chevronContainer: { display: 'none' },
      done: { color: colors.ostrelTextLink },
      doneDark: { color: colors.ostrelTextLink },
      modalViewMiddleDark: {
        backgroundColor: colors.ostrelBackgroundPrimary,
        borderTopColor: colors.ostrelBorderPrimary,
      },
      modalViewBottomDark: { backgroundColor: colors.ostrelBackgroundSecondary },
    };
    return mergeSheetStyles(own, style);
  }, [theme, colors, valueColor, style, focused]);

  const screenPlaceholder = useMemo(
    () => getPlaceholder(placeholder, colors.ostrelTextSecondary),
    [placeholder, colors],
  );
  const chosen = findChosenItem(items, itemKey);
  // With neither a placeholder entry nor a chosen entry the library puts the sheet on the first
  // entry, and picking the entry it already stands on reports nothing.
  const standsOnFirstEntry =
    !chosen && Object.keys(screenPlaceholder).length === 0 && items.length > 0;
  // The iOS wheel takes the entry it shows on Done; a list (Android, web) needs an entry to
  // move away from, so it starts on one that stands for no choice and reports nothing.
  const takesShownEntryOnDone = standsOnFirstEntry && Platform.OS === 'ios';
  const hasNoChoiceEntry = standsOnFirstEntry && Platform.OS !== 'ios';
  const sheetPlaceholder = hasNoChoiceEntry
    ? { label: noChoiceText(), value: null, color: colors.ostrelTextSecondary }
    : screenPlaceholder;

  // The library lays these over its own handler, so a pick goes straight to the screen and
  // the field changes only once the screen passes the new key.
  const visibleValue = getVisibleValue(items, itemKey, placeholder);
  const a11y = getFieldAccessibility({ label: accessibilityLabel, field, invalid: false });
  const sheetPickerProps = {
    ...a11y,
    ...pickerProps,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onValueChange: (value: unknown, index: number) => {
      if (hasNoChoiceEntry && index === 0) {
        return;
      }
      pickedWhileOpen.current = true;
      onValueChange(value as V | null);
    },
  } as PickerSelectProps['pickerProps'];

  // Only the iOS sheet reports its closing.
  const handleClose = (donePressed: boolean) => {
    if (donePressed && takesShownEntryOnDone && !pickedWhileOpen.current) {
      onValueChange(items[0].value);
    }
    pickedWhileOpen.current = false;
    onClose?.(donePressed);
  };

  return (
    <RNPickerSelect
      doneText={t('common.done')}
      {...selectProps}
      onClose={handleClose}
      items={items}
      itemKey={itemKey ?? undefined}
      // Keeps the sheet's own selection on the screen's choice.
      value={chosen ? chosen.value : null}
      disabled={disabled}
      onValueChange={ignoreLibraryEcho}
      // The phones open the sheet from this wrapper, so it carries the field's name and value.
      touchableWrapperProps={{
        accessibilityRole: 'combobox',
        accessibilityValue: { text: visibleValue },
        ...a11y,
        ...touchableWrapperProps,
      }}
      Icon={Platform.OS !== 'web' ? undefined : disabled ? DisabledPickerChevron : PickerChevron}
      pickerProps={sheetPickerProps}
      placeholder={sheetPlaceholder}
      darkTheme={theme.isDark}
      style={sheetStyles}
      activeItemStyle={{ backgroundColor: colors.ostrelBackgroundSelectedDefault }}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        gap="m"
        height={fieldHeight}
        pl="l"
        pr="s"
        borderWidth={1}
        borderColor="ostrelInputBorderDefault"
        borderRadius="m"
        backgroundColor="ostrelBackgroundPrimary"
      >
        <OdsText variant="placeholder" fontSize={16} color={valueColor} style={{ flexShrink: 1 }}>
          {visibleValue}
        </OdsText>
        <OdsIcon
          icon={['far', 'chevron-down']}
          color={disabled ? 'ostrelIconDisabled' : undefined}
        />
      </Box>
    </RNPickerSelect>
  );
}
