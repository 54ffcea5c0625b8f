import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { TranslationKey } from '../core/i18n/i18n';
import { Box, OdsHeading, OdsIconButton } from '../design-system';
import type { SortOrder } from '../api/usePagedGetRequest';

export type AssetTitleProps = {
  sortOrder: SortOrder;
  tKey?: TranslationKey;
  onPressToggleSortOrder: () => void;
  children?: string;
};

const styles = StyleSheet.create({ title: { flexGrow: 1, flexShrink: 1 } });

/** A list's title row: the title on one line, and the sort toggle on the right. */
export function AssetTitle({ sortOrder, tKey, onPressToggleSortOrder, children }: AssetTitleProps) {
  const { t } = useTranslation();
  let title = '';
  if (typeof children === 'string' && children !== '') {
    title = children;
  } else if (tKey) {
    title = t(tKey);
  }
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" width="100%">
      <OdsHeading variant="h2" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </OdsHeading>
      <OdsIconButton
        testID="sortOrderButton"
        size="large"
        icon={['far', sortOrder === 'asc' ? 'arrow-down-a-z' : 'arrow-down-z-a']}
        onPress={onPressToggleSortOrder}
      />
    </Box>
  );
}
