import { useTheme } from '@shopify/restyle';

import { Box, OdsIcon, OdsText, TouchableListItemBase } from '../design-system';
import { textOf } from '../core/utils/textOf';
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
  const organizationName = textOf(item.organization_name);
  return (
    <TouchableListItemBase
      testID="globalSearchResultItem"
      onPress={() => dispatch({ type: 'selectItem', payload: item })}
    >
      <Box flexDirection="row" gap="s" pr="s" alignItems="center" flex={1}>
        <OdsIcon icon={getSearchAssetIcon(item)} />
        <Box flex={1} justifyContent="center" style={{ minHeight }}>
          {/* One line each, cut at the end, as the lists cut their names: the pieces of the hint
              run inside one text so that the cut falls where the line ends. */}
          <OdsText variant="h4" numberOfLines={1} ellipsizeMode="tail">
            {chunks.map((chunk, index) => (
              <OdsText key={index} variant="h4" color={chunk.color}>
                {chunk.text}
              </OdsText>
            ))}
          </OdsText>
          {organizationName ? (
            <OdsText mt="xs" color="ostrelTextSecondary" numberOfLines={1} ellipsizeMode="tail">
              {organizationName}
            </OdsText>
          ) : null}
        </Box>
      </Box>
    </TouchableListItemBase>
  );
}
