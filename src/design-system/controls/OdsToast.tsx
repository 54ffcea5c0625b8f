import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';
import { Pressable, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { noop } from '../../core/utils/noop';
import type { Theme } from '../../themes/themes';
import { IconGlyph } from '../icons/IconGlyph';
import { Box } from './Box';
import { getKindLook, type MessageKind } from './messageKinds';
import { OdsText } from './OdsText';

export type OdsToastProps = {
  type: MessageKind;
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
};

/** The card of a short message; the overlay that shows it decides when it goes. */
export function OdsToast({ type, title, onPress = noop }: OdsToastProps) {
  const theme = useTheme<Theme>();
  const kind = getKindLook(type);
  const looks = useMemo(() => {
    const { colors, borderRadii, elementSizes, spacing } = theme;
    const card: ViewStyle = {
      flexDirection: 'row',
      borderRadius: borderRadii.s,
      borderWidth: 1,
      borderColor: colors.ostrelBorderPrimary,
      backgroundColor: colors.ostrelBackgroundPrimary,
      ...theme.shadows.md,
    };
    const iconColumn: ViewStyle = {
      width: elementSizes.toastIconContainerWidth,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors[kind.background],
      borderTopLeftRadius: borderRadii.s,
      borderBottomLeftRadius: borderRadii.s,
    };
    const textArea: ViewStyle = { paddingStart: spacing.m - 2 };
    return { card, iconColumn, textArea };
  }, [theme, kind]);

  return (
    <Pressable testID="odsToast" accessibilityRole="alert" onPress={onPress} style={looks.card}>
      <View testID={kind.icon[1]} style={looks.iconColumn}>
        <IconGlyph
          icon={kind.icon}
          size={theme.elementSizes.iconRegular}
          color={theme.colors[kind.iconColor]}
        />
      </View>
      <Box
        flexDirection="row"
        flexShrink={1}
        alignItems="center"
        paddingTop="l"
        paddingBottom="l"
        paddingEnd="l"
        style={looks.textArea}
      >
        <OdsText variant="bodyBold">{title}</OdsText>
      </Box>
    </Pressable>
  );
}
