import { useTheme } from '@shopify/restyle';
import { Pressable, useWindowDimensions } from 'react-native';

import { useOpenWebApp } from '../../core/navigation/useOpenWebApp';
import { useGetApiConfig } from '../../core/utils/useGetApiConfig';
import { Box, OdsIcon, OdsText } from '../../design-system';
import type { Theme } from '../../themes/themes';
import { AttributeValueRow } from '../kit/AttributeValueRow';
import { openExternalUrl } from '../kit/openExternalUrl';
import { getTagValueLabel, type FlexibleAssetTag } from '../../api/resources/flexibleAssets';
import { getTagIcon } from './iconByAssetTypeMap';

export type FlexibleAssetTagRowProps = { name: string; tag: FlexibleAssetTag };

// The path of an address on the web host, or null when the address is elsewhere: it must start
// with the host's address and go on with a path, query or fragment (a.example is no page of
// a.example.evil).
export function getWebHostPath(address: string, base: string | undefined): string | null {
  if (!base || !address.startsWith(base)) return null;
  const rest = address.slice(base.length);
  return rest === '' || /^[/?#]/.test(rest) ? rest : null;
}

/** The items a tag field links to; each opens its page in the web app. */
export function FlexibleAssetTagRow({ name, tag }: FlexibleAssetTagRowProps) {
  const theme = useTheme<Theme>();
  const { width } = useWindowDimensions();
  const getApiConfig = useGetApiConfig();
  const openWebApp = useOpenWebApp();
  const icon = getTagIcon(tag.type);
  const lineWidth = Math.floor(width - 4 * theme.spacing.l);

  const open = (address: string) => {
    const path = getWebHostPath(address, getApiConfig()?.base);
    if (path === null) {
      void openExternalUrl(address);
    } else {
      openWebApp(path);
    }
  };

  return (
    <AttributeValueRow name={name} asColumn>
      {tag.values.map((value, index) => {
        const address = value['resource-url'];
        if (typeof address !== 'string' || address === '') return null;
        const label = getTagValueLabel(tag.type, value);
        return (
          <Pressable
            key={`${index}-${value.id}`}
            accessibilityRole="link"
            // An item without a name is still announced, by the field's name.
            accessibilityLabel={label !== '' ? label : name}
            onPress={() => open(address)}
          >
            <Box flexDirection="row" alignItems="center" gap="xs" style={{ maxWidth: lineWidth }}>
              {icon ? <OdsIcon icon={icon} color="ostrelTextLink" /> : null}
              <OdsText variant="h4" color="ostrelTextLink" numberOfLines={1} flexShrink={1}>
                {label}
              </OdsText>
            </Box>
          </Pressable>
        );
      })}
    </AttributeValueRow>
  );
}
