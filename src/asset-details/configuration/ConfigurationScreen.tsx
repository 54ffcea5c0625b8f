import { useTranslation } from 'react-i18next';

import { Endpoints } from '../../api/Endpoints';
import type { AssetsStackScreenProps } from '../../core/navigation/routes';
import { useSelectedOrganizationId } from '../../core/store/useSelectedOrganizationId';
import { textOrNumberOf } from '../../core/utils/textOf';
import { Box, OdsHeading, OdsText } from '../../design-system';
import { AssetDetailFrame, recordCard } from '../AssetDetailFrame';
import { AssetLinkValue } from '../kit/AssetLinkValue';
import { AttributeValueRow } from '../kit/AttributeValueRow';
import { formatMediumDate } from '../kit/formatMediumDate';
import { getExpirationDateColor } from '../kit/getExpirationDateColor';
import { HR } from '../kit/HR';
import { isSet } from '../kit/isSet';
import { TextAttributeValue } from '../kit/TextAttributeValue';
import { useAssetStyle } from '../kit/useAssetStyle';
import { pickSyncRecords } from '../../api/resources/adaptersResources';
import {
  pickConfigurationInterfaces,
  pickRmmAdaptersResources,
  type ConfigurationDocument,
} from '../../api/resources/configurations';
import { configurationDetailInclude } from '../../api/resources/included';
import { useAssetDetailRequest } from '../useAssetDetailRequest';
import { ConfigurationInterfaces } from './ConfigurationInterfaces';
import { ConfigurationSyncStatus } from './ConfigurationSyncStatus';
import { ConfigurationTypeAndStatus } from './ConfigurationTypeAndStatus';
import { getConfigurationDetails } from './getConfigurationDetails';
import { OsPlatformIcon } from './OsPlatformIcon';
import { useGetUpdatedByActorValue } from './useGetUpdatedByActorValue';
import { WarrantyExpirationBanner } from './WarrantyExpirationBanner';

/** One configuration (a device) of the selected organisation. */
export function ConfigurationScreen({ route }: AssetsStackScreenProps<'ConfigurationScreen'>) {
  const orgId = useSelectedOrganizationId() ?? '';
  const load = useAssetDetailRequest<ConfigurationDocument>(
    Endpoints.configurations(orgId, route.params.id),
    configurationDetailInclude,
  );
  return (
    <AssetDetailFrame
      load={load}
      testID="configurationScreen"
      loaderTestID="waitingForConfiguration"
      errorTestID="configurationLoadError"
    >
      {(configuration) =>
        recordCard(configuration, <ConfigurationDetails configuration={configuration} />)
      }
    </AssetDetailFrame>
  );
}

function ConfigurationDetails({ configuration }: { configuration: ConfigurationDocument }) {
  const { t } = useTranslation();
  const { titleSection } = useAssetStyle();
  const getUpdatedByActorValue = useGetUpdatedByActorValue();
  const { attributes } = configuration.data;
  const details = getConfigurationDetails(attributes, pickRmmAdaptersResources(configuration));
  const interfaces = pickConfigurationInterfaces(configuration);
  const installed = getUpdatedByActorValue(attributes['installed-at'], attributes['installed-by']);
  const purchased = getUpdatedByActorValue(attributes['purchased-at'], attributes['purchased-by']);
  const warranty = attributes['warranty-expires-at'];
  const warrantyShown = formatMediumDate(warranty);
  const osName = attributes['operating-system-name'];
  const hasAddress = (kind: 'ip-address' | 'mac-address') =>
    interfaces.some((entry) => isSet(entry.attributes[kind]));
  return (
    <>
      <Box style={titleSection}>
        <OdsText variant="h3">{textOrNumberOf(attributes.name)}</OdsText>
        <ConfigurationTypeAndStatus attributes={attributes} />
        <ConfigurationSyncStatus records={pickSyncRecords(configuration)} />
      </Box>
      <HR />
      <WarrantyExpirationBanner date={warranty} />
      <OdsHeading>{t('configurations.detailsSectionTitle')}</OdsHeading>
      <AttributeValueRow
        asColumn
        name={t('configurations.attributes.model')}
        visible={isSet(details.model)}
      >
        <TextAttributeValue value={details.model} />
      </AttributeValueRow>
      <AttributeValueRow
        asColumn
        name={t('configurations.attributes.serialNumber')}
        visible={isSet(details.serialNumber)}
      >
        <TextAttributeValue value={details.serialNumber} />
      </AttributeValueRow>
      <AttributeValueRow
        asColumn
        name={t('configurations.attributes.assetTag')}
        visible={isSet(details.assetTag)}
      >
        <TextAttributeValue value={details.assetTag} />
      </AttributeValueRow>
      <AttributeValueRow
        asColumn
        name={t('configurations.attributes.location')}
        visible={isSet(attributes['location-id'])}
      >
        <AssetLinkValue
          testID="configurationLocationLink"
          type="locations"
          id={attributes['location-id']}
          name={attributes['location-name']}
          label={t('configurations.attributes.location')}
        />
      </AttributeValueRow>
      <AttributeValueRow
        asColumn
        name={t('configurations.attributes.contact')}
        visible={isSet(attributes['contact-id'])}
      >
        <AssetLinkValue
          testID="configurationContactLink"
          type="contacts"
          id={attributes['contact-id']}
          name={attributes['contact-name']}
          label={t('configurations.attributes.contact')}
        />
      </AttributeValueRow>
      <AttributeValueRow
        asColumn
        name={t('configurations.attributes.installed')}
        visible={isSet(installed.raw)}
      >
        <TextAttributeValue value={installed.raw}>{installed.formatted}</TextAttributeValue>
      </AttributeValueRow>
      <AttributeValueRow
        asColumn
        name={t('configurations.attributes.physicalPosition')}
        visible={isSet(attributes.position)}
      >
        <TextAttributeValue value={attributes.position} />
      </AttributeValueRow>
      <AttributeValueRow
        asColumn
        name={t('configurations.attributes.ips')}
        visible={hasAddress('ip-address')}
      >
        <ConfigurationInterfaces interfaces={interfaces} attribute="ip-address" />
      </AttributeValueRow>
      <AttributeValueRow
        asColumn
        name={t('configurations.attributes.hostname')}
        visible={isSet(attributes.hostname)}
      >
        <TextAttributeValue value={attributes.hostname} />
      </AttributeValueRow>
      <AttributeValueRow
        asColumn
        name={t('configurations.attributes.macs')}
        visible={hasAddress('mac-address')}
      >
        <ConfigurationInterfaces interfaces={interfaces} attribute="mac-address" />
      </AttributeValueRow>
      <AttributeValueRow
        asColumn
        name={t('configurations.attributes.defaultGateway')}
        visible={isSet(attributes['default-gateway'])}
      >
        <TextAttributeValue value={attributes['default-gateway']} />
      </AttributeValueRow>
      <AttributeValueRow
        asColumn
        name={t('configurations.attributes.os')}
        visible={isSet(attributes['operating-system-id'])}
      >
        <TextAttributeValue testID="configurationOs" value={osName}>
          <OsPlatformIcon operatingSystemId={attributes['operating-system-id']} />
          <OdsText variant="h4" color="ostrelTextSecondary">
            {textOrNumberOf(osName)}
          </OdsText>
        </TextAttributeValue>
      </AttributeValueRow>
      <AttributeValueRow
        asColumn
        name={t('configurations.attributes.osNotes')}
        visible={isSet(attributes['operating-system-notes'])}
      >
        <TextAttributeValue value={attributes['operating-system-notes']} />
      </AttributeValueRow>
      <AttributeValueRow
        asColumn
        name={t('configurations.attributes.purchased')}
        visible={isSet(purchased.raw)}
      >
        <TextAttributeValue value={purchased.raw}>{purchased.formatted}</TextAttributeValue>
      </AttributeValueRow>
      <AttributeValueRow
        asColumn
        name={t('configurations.attributes.expiration')}
        visible={isSet(warranty)}
      >
        <TextAttributeValue
          testID="configurationExpiration"
          value={warrantyShown}
          textValueColor={getExpirationDateColor(warranty)}
        />
      </AttributeValueRow>
    </>
  );
}
