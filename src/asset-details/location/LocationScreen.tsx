import { useTranslation } from 'react-i18next';

import { Endpoints } from '../../api/Endpoints';
import type { AssetsStackScreenProps } from '../../core/navigation/routes';
import { useSelectedOrganizationId } from '../../core/store/useSelectedOrganizationId';
import { Box, OdsHeading, OdsIcon } from '../../design-system';
import { AssetDetailFrame, recordCard } from '../AssetDetailFrame';
import { AttributeValueRow } from '../kit/AttributeValueRow';
import { ExternalLink } from '../kit/ExternalLink';
import { isSet } from '../kit/isSet';
import { PsaIntegrationStatus } from '../kit/PsaIntegrationStatus';
import { TextAttributeValue } from '../kit/TextAttributeValue';
import { assetDetailInclude } from '../../api/resources/included';
import type { LocationDocument } from '../../api/resources/locations';
import { useAssetDetailRequest } from '../useAssetDetailRequest';
import { getAddressAsMultiline } from './getAddressAsSingleLine';
import { MapLink } from './MapLink';

/** One location of the selected organisation. */
export function LocationScreen({ route }: AssetsStackScreenProps<'LocationScreen'>) {
  const orgId = useSelectedOrganizationId() ?? '';
  const load = useAssetDetailRequest<LocationDocument>(
    Endpoints.locations(orgId, route.params.id),
    assetDetailInclude,
  );
  return (
    <AssetDetailFrame
      load={load}
      testID="locationScreen"
      loaderTestID="waitingForLocation"
      errorTestID="locationLoadError"
    >
      {(location) => recordCard(location, <LocationDetails location={location} />)}
    </AssetDetailFrame>
  );
}

function LocationDetails({ location }: { location: LocationDocument }) {
  const { t } = useTranslation();
  const { attributes } = location.data;
  const address = getAddressAsMultiline(attributes);
  const hasCoordinates = isSet(attributes.latitude) && isSet(attributes.longitude);
  return (
    <>
      <PsaIntegrationStatus
        relationships={location.included}
        status={attributes['psa-integration']}
      />
      <Box gap="s">
        <OdsHeading>{t('locations.detailsSectionTitle')}</OdsHeading>
        <Box gap="l">
          <AttributeValueRow
            asColumn
            name={t('locations.attributes.primary')}
            visible={isSet(attributes.primary)}
          >
            <OdsIcon icon={['far', 'circle-check']} type="primary" />
          </AttributeValueRow>
          <AttributeValueRow
            asColumn
            name={t('locations.attributes.address')}
            visible={address !== '' || hasCoordinates}
          >
            <Box gap="s">
              <MapLink attributes={attributes} />
              <TextAttributeValue
                testID="locationAddress"
                value={address}
                label={t('locations.attributes.address')}
              />
            </Box>
          </AttributeValueRow>
          <AttributeValueRow
            asColumn
            name={t('locations.attributes.phone')}
            visible={isSet(attributes['formatted-phone'])}
          >
            <ExternalLink
              type="phone"
              value={attributes.phone}
              visibleValue={attributes['formatted-phone']}
            />
          </AttributeValueRow>
          <AttributeValueRow
            asColumn
            name={t('locations.attributes.fax')}
            visible={isSet(attributes['formatted-fax'])}
          >
            <ExternalLink
              type="phone"
              value={attributes.fax}
              visibleValue={attributes['formatted-fax']}
            />
          </AttributeValueRow>
        </Box>
      </Box>
    </>
  );
}
