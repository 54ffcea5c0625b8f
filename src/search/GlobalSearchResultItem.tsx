import { useTheme } from '@shopify/restyle';

import { Box, OdsIcon, OdsText, TouchableListItemBase } from '../design-system';
import type { Theme } from '../themes/themes';
import { getSearchAssetIcon } from './getSearchAssetIcon';
import { useGlobalSearchState } from './GlobalSearchStateProvider';
import type { SearchResult } from './SearchResult';
import { splitHintIntoChunks } from './splitHintIntoChunks';

export type GlobalSearchResultItemProps = {
  item: SearchResult;
  searchValue: string;
};

/** One result: its kind's icon, the hint with the searched text stressed, the organisation. */
export function GlobalSearchResultItem({ item }: GlobalSearchResultItemProps) {
  const theme = useTheme<Theme>();
  const [{ searchValue }, dispatch] = useGlobalSearchState();
  const chunks = splitHintIntoChunks(item.hint, searchValue);
  const minHeight = theme.elementSizes.twoRowListItemContentHeight - 2 * theme.spacing.s;
  return (
    <TouchableListItemBase
      testID="globalSearchResultItem"
      onPress={() => dispatch({ type: 'selectItem', payload: item })}
    >
      <Box flexDirection="row" gap="s" pr="s" alignItems="center" flex={1}>
        <OdsIcon icon={getSearchAssetIcon(item)} />
        <Box flex={1} justifyContent="center" style={{ minHeight }}>
          <Box flexDirection="row" flexWrap="wrap">
            {chunks.map((chunk, index) => (
              <OdsText key={index} variant="h4" color={chunk.color}>
                {chunk.text}
              </OdsText>
            ))}
          </Box>
          {item.organization_name ? (
            <OdsText mt="xs" color="ostrelTextSecondary">
              {item.organization_name}
            </OdsText>
          ) : null}
        </Box>
      </Box>
    </TouchableListItemBase>
  );
}
