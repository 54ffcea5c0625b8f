import { useTheme } from '@shopify/restyle';
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import RNPickerSelect, {
  type PickerSelectProps,
  type PickerStyle,
} from 'react-native-picker-select';

import type { Theme } from '../../themes/themes';
import { OdsIcon } from '../icons/OdsIcon';
import { Box } from './Box';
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
  onClose,
  ...selectProps
}: OdsPickerProps<V>) {
  const theme = useTheme<Theme>();
  const { colors } = theme;
  const { t } = useTranslation();
  const pickedWhileOpen = useRef(false);

  const valueColor = getValueColor(disabled, itemKey);
  const sheetStyles = useMemo(() => {
    const own: PickerStyle = {
      // The web draws its own select element in place of the field.
      inputWeb: {
        fontFamily: theme.textVariants.placeholder.fontFamily,
        fontSize: 16,
        lineHeight: theme.textVariants.placeholder.lineHeight,
        color: colors[valueColor],
        paddingVertical: theme.spacing.s,
        paddingHorizontal: theme.spacing.l,
        borderWidth: 1,
        borderColor: colors.ostrelInputBorderDefault,
        borderRadius: theme.borderRadii.m,
        backgroundColor: colors.ostrelBackgroundPrimary,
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
  }, [theme, colors, valueColor, style]);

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
  const sheetPickerProps = {
    ...pickerProps,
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
        py="s"
        px="l"
        borderWidth={1}
        borderColor="ostrelInputBorderDefault"
        borderRadius="m"
        backgroundColor="ostrelBackgroundPrimary"
      >
        <OdsText variant="placeholder" fontSize={16} color={valueColor} style={{ flexShrink: 1 }}>
          {getVisibleValue(items, itemKey, placeholder)}
        </OdsText>
        <OdsIcon
          icon={['far', 'chevron-down']}
          color={disabled ? 'ostrelIconDisabled' : undefined}
        />
      </Box>
    </RNPickerSelect>
  );
}
