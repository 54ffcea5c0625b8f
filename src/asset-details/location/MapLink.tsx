import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Box, OdsIcon, OdsText } from '../../design-system';
import { openExternalUrl } from '../kit/openExternalUrl';
import type { LocationAttributes } from '../../api/resources/locations';
import { getMapUrl } from './getMapUrl';

export type MapLinkProps = { attributes?: Partial<LocationAttributes> | null };

/** "View Map": opens the platform's map app at the location. */
export function MapLink({ attributes = {} }: MapLinkProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="mapLink"
      accessibilityRole="link"
      onPress={() => void openExternalUrl(getMapUrl(attributes))}
    >
      <Box flexDirection="row" alignItems="center" gap="s">
        <OdsText variant="h3" color="ostrelTextLink">
          {t('locations.mapLinkLabel')}
        </OdsText>
        <OdsIcon icon={['far', 'location-dot']} color="ostrelIconLink" />
      </Box>
    </Pressable>
  );
}
