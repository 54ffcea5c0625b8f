import type { LocationResource } from '../../api/resources/locations';
import { textOf } from '../../core/utils/textOf';
import { Box, OdsText, TouchableListItemBase } from '../../design-system';
import { useAssetsStackNavigation } from '../lists/useAssetsStackNavigation';
import { useListItemContentStyle } from '../lists/useListItemContentStyle';
import { PrimaryTag } from '../../design-system/blocks/PrimaryTag';
import { useVisibleAddress } from './useVisibleAddress';

/** A location: its name with the "Primary" chip when primary, and its short address. */
export function LocationsListItem({ item }: { item: LocationResource }) {
  const navigation = useAssetsStackNavigation();
  const content = useListItemContentStyle('two');
  const name = textOf(item.attributes?.name);
  const address = useVisibleAddress(item.attributes);
  return (
    <TouchableListItemBase
      testID={`locationListItem-${item.id}`}
      contentContainerStyle={content}
      onPress={() => navigation.push('LocationScreen', { id: item.id, title: name })}
    >
      <Box flexDirection="row" alignItems="center" gap="l">
        <OdsText variant="h4" numberOfLines={1} ellipsizeMode="tail" flexShrink={1}>
          {name}
        </OdsText>
        {item.attributes?.primary === true ? <PrimaryTag /> : null}
      </Box>
      {address !== '' ? (
        <OdsText
          variant="placeholder"
          color="ostrelTextSecondary"
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {address}
        </OdsText>
      ) : null}
    </TouchableListItemBase>
  );
}
