import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Region } from '../../core/config/getApiConfig';
import type { TranslationKey } from '../../core/i18n/i18n';
import type { PickerItem } from '../../design-system';
import type { Theme } from '../../themes/themes';

export type RegionOption = PickerItem<Region> & { key: Region };

const regionLabels: readonly [Region, TranslationKey][] = [
  ['na', 'login.regionLabel.na'],
  ['eu', 'login.regionLabel.eu'],
  ['au', 'login.regionLabel.au'],
];

// The entries of the region picker of both login start screens.
export function useRegionsOptions(): RegionOption[] {
  const { t } = useTranslation();
  const color = useTheme<Theme>().colors.ostrelTextPrimary;
  return useMemo(
    () =>
      regionLabels.map(([region, labelKey]) => ({
        label: t(labelKey),
        value: region,
        key: region,
        color,
      })),
    [t, color],
  );
}
