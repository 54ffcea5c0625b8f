import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { Theme } from '../../themes/themes';
import { IconGlyph } from '../icons/IconGlyph';
import { Box } from './Box';
import { getKindLook, type MessageKind } from './messageKinds';
import { OdsIconButton } from './OdsIconButton';
import { OdsText } from './OdsText';

export type OdsBannerProps = {
  type: MessageKind;
  title?: string;
  subtitle?: string;
  size?: 'regular' | 'large';
  showLeftBorder?: boolean;
  onDismiss?: (event: GestureResponderEvent) => void;
  testID?: string;
};

/** A message block inside a screen; it never hides itself. */
export function OdsBanner({
  type,
  title,
  subtitle,
  size = 'regular',
  showLeftBorder = false,
  onDismiss,
  testID,
}: OdsBannerProps) {
  const theme = useTheme<Theme>();
  const kind = getKindLook(type);
  const looks = useMemo(() => {
    const { spacing, elementSizes } = theme;
    return {
      // The strip keeps its width when hidden, so the content never shifts.
      stripWidth: spacing.xs + 1,
      iconSquare: {
        width: elementSizes.iconRegular + spacing.xs,
        height: elementSizes.iconRegular + spacing.xs,
        marginTop: spacing.xs,
      },
    };
  }, [theme]);
  const isLarge = size === 'large';

  return (
    <Box
      testID={testID}
      flexDirection="row"
      borderRadius="m"
      overflow="hidden"
      backgroundColor={kind.background}
    >
      <Box
        testID="odsBannerStrip"
        width={looks.stripWidth}
        backgroundColor={showLeftBorder ? kind.strip : 'transparent'}
      />
      <Box flex={1} flexDirection="row" flexShrink={1} p="l">
        <Box alignSelf="stretch">
          <Box
            testID={kind.icon[1]}
            alignItems="center"
            justifyContent="center"
            style={looks.iconSquare}
          >
            <IconGlyph
              icon={kind.icon}
              size={theme.elementSizes.iconRegular}
              color={theme.colors[kind.iconColor]}
            />
          </Box>
        </Box>
        <Box
          testID="odsBannerTexts"
          marginLeft="l"
          flexGrow={1}
          flexShrink={1}
          flexDirection={isLarge ? 'column' : 'row'}
          flexWrap={isLarge ? 'nowrap' : 'wrap'}
        >
          {title ? <OdsText variant="bodyBold">{title}</OdsText> : null}
          {subtitle ? <OdsText marginStart={isLarge ? 'xs' : undefined}>{subtitle}</OdsText> : null}
        </Box>
        {onDismiss ? (
          <OdsIconButton
            testID="odsBannerDismiss"
            icon={['far', 'times']}
            type="secondary"
            onPress={onDismiss}
          />
        ) : null}
      </Box>
    </Box>
  );
}
