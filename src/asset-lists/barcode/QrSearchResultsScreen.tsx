import { FlatList, StyleSheet } from 'react-native';
import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';

import type { AssetsStackScreenProps } from '../../core/navigation/routes';
import { ScreenWrapper } from '../../design-system';
import type { Theme } from '../../themes/themes';
import type { QrSearchConfiguration } from './cameraScreenState';
import { QrSearchResultItem } from './QrSearchResultItem';

const keyOf = (item: QrSearchConfiguration) => item.id;
const renderItem = ({ item }: { item: QrSearchConfiguration }) => (
  <QrSearchResultItem item={item} />
);

/** The configurations that matched one scanned code, to choose from. */
export function QrSearchResultsScreen({ route }: AssetsStackScreenProps<'QrSearchResultsScreen'>) {
  const theme = useTheme<Theme>();
  const items = (route.params?.items ?? []) as QrSearchConfiguration[];
  const style = useMemo(
    () =>
      StyleSheet.create({
        list: { backgroundColor: theme.colors.ostrelBackgroundSecondary },
        content: { padding: theme.spacing.l },
      }),
    [theme],
  );
  return (
    <ScreenWrapper>
      <FlatList
        testID="qrSearchResultsList"
        style={style.list}
        contentContainerStyle={style.content}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
      />
    </ScreenWrapper>
  );
}
