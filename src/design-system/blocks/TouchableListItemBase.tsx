import { useTheme } from '@shopify/restyle';
import { useMemo, type ReactNode } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { noop } from '../../core/utils/noop';
import type { Theme } from '../../themes/themes';
import { OdsIcon } from '../icons/OdsIcon';

export type TouchableListItemBaseProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The pressable card of one list row, with a chevron at its end. */
export function TouchableListItemBase({
  children,
  onPress = noop,
  contentContainerStyle,
  testID,
}: TouchableListItemBaseProps) {
  const theme = useTheme<Theme>();
  const looks = useMemo(() => {
    const { colors, spacing, borderRadii } = theme;
    const card: ViewStyle = {
      borderRadius: borderRadii.l,
      borderWidth: 1,
      borderColor: colors.pressableListItemBorder,
      backgroundColor: colors.ostrelBackgroundPrimary,
      marginBottom: spacing.s,
      ...theme.shadows.xs,
    };
    return {
      rest: card,
      pressed: { ...card, backgroundColor: colors.ostrelBackgroundTertiary },
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: spacing.s,
        paddingTop: spacing.s,
        paddingBottom: spacing.s,
        paddingEnd: spacing.s,
        paddingStart: spacing.m,
      } satisfies ViewStyle,
      content: { flexGrow: 1, flexShrink: 1, gap: spacing.xs } satisfies ViewStyle,
    };
  }, [theme]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => (pressed ? looks.pressed : looks.rest)}
    >
      <View testID="listItemRow" style={looks.row}>
        <View testID="listItemContent" style={[looks.content, contentContainerStyle]}>
          {children}
        </View>
        <OdsIcon icon={['far', 'chevron-right']} type="secondary" />
      </View>
    </Pressable>
  );
}
