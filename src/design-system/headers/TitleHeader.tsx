import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Theme } from '../../themes/themes';
import { OdsIconButton } from '../controls/OdsIconButton';
import { OdsHeading } from '../controls/OdsHeading';
import { getHeaderTitle } from './getHeaderTitle';
import { usePageHeaderShell } from './PageHeaderShell';
import type { PageHeaderProps } from './PageHeaderProps';
import { useHeaderStyles } from './useHeaderStyles';

export type TitleHeaderProps = PageHeaderProps & {
  // The right-hand buttons.
  children?: ReactNode;
};

const groupsOnTop = StyleSheet.create({ layer: { zIndex: 1 } });

/** A back chevron, the page title on one line, and the caller's buttons on the right. */
export function TitleHeader({ children, ...headerProps }: TitleHeaderProps) {
  const { navigation, back } = headerProps;
  const theme = useTheme<Theme>();
  const styles = useHeaderStyles();
  const { useHeaderState } = usePageHeaderShell();
  const { isBusy } = useHeaderState();

  return (
    <View testID="titleHeader" style={styles.header}>
      <View testID="headerBar" style={styles.bar}>
        <OdsHeading
          variant="h2"
          color="headerText"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.title}
        >
          {getHeaderTitle(headerProps)}
        </OdsHeading>
        <View style={[styles.leftGroup, groupsOnTop.layer]}>
          {/* Not `canGoBack()`: inside the tabs that also counts the tab history, and the first
              screen of a stack would get a chevron. */}
          {back ? (
            <OdsIconButton
              testID="headerBackButton"
              icon={['far', 'chevron-left']}
              size="large"
              color={theme.colors.headerText}
              onPress={() => {
                // The app loader is the busy state of the screen below: stay put until it ends.
                if (!isBusy) {
                  navigation.goBack();
                }
              }}
            />
          ) : null}
        </View>
        <View style={[styles.rightGroup, groupsOnTop.layer]}>{children}</View>
      </View>
    </View>
  );
}
