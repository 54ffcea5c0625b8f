import type { ConfigurationListItem as ConfigurationRecord } from '../../api/resources/configurations';
import { textOf } from '../../core/utils/textOf';
import { OdsText, TouchableListItemBase } from '../../design-system';
import { useAssetsStackNavigation } from '../lists/useAssetsStackNavigation';

/** A configuration: its name, and below it its type (drawn empty when it has none). */
export function ConfigurationListItem({ item }: { item: ConfigurationRecord }) {
  const navigation = useAssetsStackNavigation();
  const name = textOf(item.attributes?.name);
  return (
    <TouchableListItemBase
      testID={`configurationListItem-${item.id}`}
      onPress={() => navigation.push('ConfigurationScreen', { id: item.id, title: name })}
    >
      <OdsText variant="h4" numberOfLines={1} ellipsizeMode="tail">
        {name}
      </OdsText>
      <OdsText
        variant="placeholder"
        color="ostrelTextSecondary"
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {textOf(item.attributes?.['configuration-type-name'])}
      </OdsText>
    </TouchableListItemBase>
  );
}
