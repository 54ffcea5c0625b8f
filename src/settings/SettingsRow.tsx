import { useTheme } from '@shopify/restyle';
import { Pressable } from 'react-native';

import { OdsIcon, OdsText, type IconSpec } from '../design-system';
import type { Theme } from '../themes/themes';

type SettingsRowProps = {
  icon: IconSpec;
  label: string;
  onPress: () => void;
  testID?: string;
};

/** One entry of the settings list: an icon and its label. */
export function SettingsRow({ icon, label, onPress, testID }: SettingsRowProps) {
  const theme = useTheme<Theme>();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: theme.spacing.m,
        paddingVertical: theme.spacing.s,
        paddingHorizontal: theme.spacing.l,
        backgroundColor: pressed ? theme.colors.ostrelBackgroundTertiary : undefined,
      })}
    >
      <OdsIcon icon={icon} type="primary" size="large" />
      <OdsText variant="h4">{label}</OdsText>
    </Pressable>
  );
}
