import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';
import { Pressable } from 'react-native';

import { Box, OdsIcon, OdsText } from '../design-system';
import type { Theme } from '../themes/themes';
import { OrganizationLogo } from './OrganizationLogo';

export type OrganizationListItemProps = {
  name: string;
  shortName: string | null;
  logo: string;
  isFavourite?: boolean;
  onPress: () => void;
};

/** Up to three letters of the short name, or of the name when it has none, in capitals. */
export function getMonogram(name: string, shortName: string | null): string {
  const source = shortName ? shortName : name;
  return source.slice(0, 3).trim().toUpperCase();
}

/** One organisation: favourite star, logo or monogram, the name and a chevron. */
export function OrganizationListItem({
  name,
  shortName,
  logo,
  isFavourite,
  onPress,
}: OrganizationListItemProps) {
  const theme = useTheme<Theme>();
  const looks = useMemo(() => {
    const { colors, spacing, borderRadii, elementSizes, shadows } = theme;
    const card = {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      marginBottom: spacing.m,
      borderRadius: borderRadii.l,
      padding: spacing.s,
      minHeight: elementSizes.singleRowListItemContentHeight + 2 * spacing.s,
      borderWidth: 1,
      borderColor: colors.pressableListItemBorder,
      ...shadows.xs,
    };
    return {
      rest: { ...card, backgroundColor: colors.ostrelBackgroundPrimary },
      pressed: { ...card, backgroundColor: colors.ostrelBackgroundTertiary },
    };
  }, [theme]);

  const monogram = (
    <OdsText variant="supportingTextMedium" color="ostrelTextPrimary" testID="monogram">
      {getMonogram(name, shortName)}
    </OdsText>
  );

  return (
    <Pressable
      testID="organizationListItem"
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={({ pressed }) => (pressed ? looks.pressed : looks.rest)}
    >
      <OdsIcon
        icon={['fas', 'star']}
        color={isFavourite ? 'ostrelTagSolidSemanticWarningYellow' : 'transparent'}
      />
      <Box
        width={theme.elementSizes.iconLargeContainer}
        height={theme.elementSizes.iconLargeContainer}
        borderRadius="m"
        backgroundColor="ostrelBackgroundTertiary"
        mx="s"
        overflow="hidden"
        alignItems="center"
        justifyContent="center"
      >
        {logo ? <OrganizationLogo logo={logo} fallback={monogram} /> : monogram}
      </Box>
      <Box flex={1} pr="s">
        <OdsText numberOfLines={1} ellipsizeMode="tail">
          {name}
        </OdsText>
      </Box>
      <OdsIcon icon={['far', 'chevron-right']} type="secondary" />
    </Pressable>
  );
}
