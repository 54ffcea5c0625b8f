import { getBitLockerAffiliation } from '../../core/utils/getBitLockerAffiliation';
import { textOf } from '../../core/utils/textOf';
import { OdsText, TouchableListItemBase } from '../../design-system';
import type { PasswordResource } from '../../api/resources/passwords';
import { useAssetsStackNavigation } from '../lists/useAssetsStackNavigation';
import { useListItemContentStyle } from '../lists/useListItemContentStyle';

/** A password: its name, and the asset it belongs to when it has one. */
export function PasswordListItem({ item }: { item: PasswordResource }) {
  const navigation = useAssetsStackNavigation();
  const content = useListItemContentStyle('two');
  const name = textOf(item.attributes?.name);
  const assetName = textOf(item.attributes?.['cached-resource-name']);
  return (
    <TouchableListItemBase
      testID={`passwordListItem-${item.id}`}
      contentContainerStyle={content}
      onPress={() =>
        navigation.push('PasswordScreen', {
          id: item.id,
          title: name,
          bitLockerAffiliation: getBitLockerAffiliation(item),
        })
      }
    >
      <OdsText variant="h4" numberOfLines={1} ellipsizeMode="tail">
        {name}
      </OdsText>
      {assetName !== '' ? (
        <OdsText
          variant="placeholder"
          color="ostrelTextSecondary"
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {assetName}
        </OdsText>
      ) : null}
    </TouchableListItemBase>
  );
}
