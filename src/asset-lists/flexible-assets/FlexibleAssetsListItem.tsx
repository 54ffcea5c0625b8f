import type { JsonApiResource } from '../../api/JsonApi';
import { textOf } from '../../core/utils/textOf';
import { OdsText, TouchableListItemBase } from '../../design-system';
import { useAssetsStackNavigation } from '../lists/useAssetsStackNavigation';
import { useListItemContentStyle } from '../lists/useListItemContentStyle';

export type FlexibleAssetListRecord = JsonApiResource<{
  name?: string;
  'flexible-asset-type-id'?: number;
}>;

/** A flexible asset: its name; it opens with its own type, whatever the list was opened with. */
export function FlexibleAssetsListItem({ item }: { item: FlexibleAssetListRecord }) {
  const navigation = useAssetsStackNavigation();
  const content = useListItemContentStyle('single');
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
