import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';

import { Endpoints } from '../../api/Endpoints';
import { unreadableReplyFailure } from '../../api/errorMessageOf';
import { useGetRequest } from '../../api/useRequest';
import { isBitLockerCategoryName } from '../../core/utils/isBitLockerCategoryName';
import type { PickerItem } from '../../design-system';
import type { Theme } from '../../themes/themes';
import type {
  PasswordCategoriesPage,
  PasswordCategoryResource,
} from '../../api/resources/passwordCategories';

// One entry of the category picker: the id as text for the sheet, as a number for matching.
export type PasswordCategoryItem = PickerItem<string> & { key: number };

const isUsableCategory = (record: unknown): record is PasswordCategoryResource => {
  const candidate = record as Partial<PasswordCategoryResource> | null;
  return (
    typeof candidate?.id === 'string' &&
    Number.isFinite(Number(candidate.id)) &&
    typeof candidate.attributes?.name === 'string'
  );
};

// BitLocker categories are the network product's own: a password is never put into one here.
export const toPasswordCategoryItems = (
  records: readonly unknown[],
  color: string,
): PasswordCategoryItem[] =>
  records
    .filter(isUsableCategory)
    .filter((record) => !isBitLockerCategoryName(record.attributes.name))
    .map((record) => ({
      label: record.attributes.name,
      value: record.id,
      key: Number(record.id),
      color,
    }));

const checkCategoriesReply = (page: PasswordCategoriesPage) => {
  if (!Array.isArray(page?.data)) {
    throw unreadableReplyFailure();
  }
};

/** The categories a password may be put into; the picker offers none until they arrive. */
export function usePasswordsCategories(): {
  categories: PasswordCategoryItem[];
  isCategoriesLoaded: boolean;
} {
  const { colors } = useTheme<Theme>();
  // A failure is not told: the picker then offers only its placeholder.
  const { data, isInitialLoading } = useGetRequest<PasswordCategoriesPage>(
    Endpoints.passwordCategories,
    { onSuccess: checkCategoriesReply },
  );
  const categories = useMemo(
    () => (data ? toPasswordCategoryItems(data.data, colors.ostrelTextPrimary) : []),
    [data, colors.ostrelTextPrimary],
  );
  return { categories, isCategoriesLoaded: !isInitialLoading };
}
