import { useTranslation } from 'react-i18next';

import { AssetLinkValue } from '../../asset-details/kit/AssetLinkValue';
import { AttributeValueRow } from '../../asset-details/kit/AttributeValueRow';
import { isSet } from '../../asset-details/kit/isSet';
import { TextAttributeValue } from '../../asset-details/kit/TextAttributeValue';
import { Box } from '../../design-system';

export type HostAssetDataProps = {
  name?: string | null;
  typeName?: string | null;
  assetId?: string | number | null;
  type?: string | null;
  resourceUrl?: string | null;
};

/** The asset that holds an embedded password: a link to it and its type. */
export function HostAssetData({ name, typeName, assetId, type, resourceUrl }: HostAssetDataProps) {
  const { t } = useTranslation();
  if (!isSet(assetId)) return null;
  return (
    <Box testID="embededPasswrodHostData" gap="m">
      <AttributeValueRow
        asColumn
        name={t('passwords.embeddedPassword.hostAssetNameLabel')}
        visible={isSet(name)}
      >
        <AssetLinkValue
          testID="hostAssetLink"
          type={type ?? ''}
          id={assetId}
          name={name}
          webAppUrl={resourceUrl}
        />
      </AttributeValueRow>
      <AttributeValueRow
        asColumn
        name={t('passwords.embeddedPassword.hostAssetTypeLabel')}
        visible={isSet(typeName)}
      >
        <TextAttributeValue value={typeName} />
      </AttributeValueRow>
    </Box>
  );
}
