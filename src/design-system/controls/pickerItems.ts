import i18n from '../../core/i18n/i18n';

export type PickerKey = string | number;

// One entry of an OdsPicker's sheet.
export type PickerItem<V = unknown> = {
  label: string;
  value: V;
  key: PickerKey;
  // Text colour of the entry in the sheet (a colour value).
  color: string;
  // Shown in the field instead of `label` once the entry is chosen.
  inputLabel?: string;
};

// The entry that stands for "nothing chosen"; its value is always null.
export type PickerPlaceholder = Partial<Omit<PickerItem<null>, 'color'>>;

export type PickerValueColor = 'ostrelTextDisabled' | 'ostrelTextPrimary' | 'ostrelTextSecondary';

// Shown when neither a chosen entry nor a placeholder gives a text.
export const noChoiceText = (): string => i18n.t('common.selectAnOption');

const isGiven = (itemKey: PickerKey | null | undefined): itemKey is PickerKey =>
  itemKey !== undefined && itemKey !== null;

// Keys match only when identical: the key 1 and the text "1" are different entries.
export const findChosenItem = <V>(
  items: readonly PickerItem<V>[],
  itemKey: PickerKey | null | undefined,
): PickerItem<V> | undefined =>
  isGiven(itemKey) ? items.find((item) => item.key === itemKey) : undefined;

export const getVisibleValue = <V>(
  items: readonly PickerItem<V>[],
  itemKey: PickerKey | null | undefined,
  placeholder: PickerPlaceholder | undefined,
): string => {
  const chosen = findChosenItem(items, itemKey);
  if (chosen && (chosen.inputLabel || chosen.label)) {
    return chosen.inputLabel || chosen.label;
  }
  // An entry with no texts and no value shows as no choice, not as "null" or "undefined".
  if (chosen && chosen.value !== null && chosen.value !== undefined) {
    return String(chosen.value);
  }
  if (placeholder?.inputLabel !== undefined) {
    return placeholder.inputLabel;
  }
  if (placeholder?.label !== undefined) {
    return placeholder.label;
  }
  return noChoiceText();
};

// Follows whether the screen names a choice, not whether an entry matched it.
export const getValueColor = (
  disabled: boolean | undefined,
  itemKey: PickerKey | null | undefined,
): PickerValueColor => {
  if (disabled) {
    return 'ostrelTextDisabled';
  }
  return isGiven(itemKey) ? 'ostrelTextPrimary' : 'ostrelTextSecondary';
};

// The sheet's placeholder entry; an empty record tells the selection control to show none.
export const getPlaceholder = (
  placeholder: PickerPlaceholder | undefined,
  secondaryTextColor: string,
): (PickerPlaceholder & { value: null; color: string }) | Record<string, never> => {
  if (!placeholder || Object.keys(placeholder).length === 0) {
    return {};
  }
  return { value: null, color: secondaryTextColor, ...placeholder };
};
