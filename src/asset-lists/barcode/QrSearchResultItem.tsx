import { textOf } from '../../core/utils/textOf';
import { Box, OdsIcon, OdsText, TouchableListItemBase } from '../../design-system';
import type { QrSearchConfiguration } from './cameraScreenState';
import { useOpenConfigurationFromSearch } from './useOpenConfigurationFromSearch';

/** One configuration that matched a scanned code. */
export function QrSearchResultItem({ item }: { item: QrSearchConfiguration }) {
  const openConfiguration = useOpenConfigurationFromSearch();
  return (
    <TouchableListItemBase
      testID={`qrSearchResult-${item.id}`}
      onPress={() => openConfiguration(item)}
    >
      <Box flexDirection="row" alignItems="center" gap="s">
        <OdsIcon icon={['far', 'cog']} />
        <Box flex={1}>
          <OdsText variant="h4" numberOfLines={1} ellipsizeMode="tail">
            {textOf(item.attributes.name)}
          </OdsText>
          <OdsText
            variant="placeholder"
            color="ostrelTextSecondary"
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {textOf(item.attributes['configuration-type-name'])}
          </OdsText>
        </Box>
      </Box>
    </TouchableListItemBase>
  );
}
