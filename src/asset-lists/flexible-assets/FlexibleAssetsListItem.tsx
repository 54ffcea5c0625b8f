import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';

import type { JsonApiResource } from '../../api/JsonApi';
import { textOf } from '../../core/utils/textOf';
import { OdsText, TouchableListItemBase } from '../../design-system';
import type { Theme } from '../../themes/themes';
import { useAssetsStackNavigation } from '../lists/useAssetsStackNavigation';

export type FlexibleAssetListRecord = JsonApiResource<{
  name?: string;
  'flexible-asset-type-id'?: number;
}>;

/** A flexible asset: its name; it opens with its own type, whatever the list was opened with. */
export function FlexibleAssetsListItem({ item }: { item: FlexibleAssetListRecord }) {
  const navigation = useAssetsStackNavigation();
  const theme = useTheme<Theme>();
  const content = useMemo(
    () => ({
      minHeight: theme.elementSizes.singleRowListItemContentHeight,
      justifyContent: 'center' as const,
    }),
    [theme],
  );
  const name = textOf(item.attributes?.name);
  return (
    <TouchableListItemBase
      testID={`flexibleAssetListItem-${item.id}`}
      contentContainerStyle={content}
      onPress={() =>
        navigation.push('FlexibleAssetScreen', {
          id: item.id,
          title: name,
          assetTypeId: item.attributes?.['flexible-asset-type-id'] ?? '',
        })
      }
    >
      <OdsText variant="h4" numberOfLines={1} ellipsizeMode="tail">
        {name}
      </OdsText>
    </TouchableListItemBase>
  );
}
