import { useTranslation } from 'react-i18next';

import { Endpoints } from '../../api/Endpoints';
import type { AssetsStackScreenProps } from '../../core/navigation/routes';
import { useSelectedOrganizationId } from '../../core/store/useSelectedOrganizationId';
import { Box, OdsHeading, OdsIcon } from '../../design-system';
import { AssetDetailFrame, recordCard } from '../AssetDetailFrame';
import { AssetLinkValue } from '../kit/AssetLinkValue';
import { AttributeValueRow } from '../kit/AttributeValueRow';
import { ExternalLink } from '../kit/ExternalLink';
import { isSet } from '../kit/isSet';
import { PsaIntegrationStatus } from '../kit/PsaIntegrationStatus';
import { TextAttributeValue } from '../kit/TextAttributeValue';
import type { ContactDocument, ContactEmail, ContactPhone } from '../../api/resources/contacts';
import { assetDetailInclude } from '../../api/resources/included';
import { useAssetDetailRequest } from '../useAssetDetailRequest';
import { sortByPrimary } from './sortByPrimary';

// Sorted copies: the reply stays as it came. Entries that are no objects are passed over.
const sortedEntries = <Entry extends { primary?: boolean | null }>(list: unknown): Entry[] =>
  Array.isArray(list)
    ? (list.filter((entry) => typeof entry === 'object' && entry !== null) as Entry[]).sort(
        sortByPrimary,
      )
    : [];

const labelOf = (label: string | null | undefined, fallback: string) =>
  typeof label === 'string' && label !== '' ? label : fallback;

/** One contact of the selected organisation. */
export function ContactScreen({ route }: AssetsStackScreenProps<'ContactScreen'>) {
  const orgId = useSelectedOrganizationId() ?? '';
  const load = useAssetDetailRequest<ContactDocument>(
    Endpoints.contacts(orgId, route.params.id),
    assetDetailInclude,
  );
  return (
    <AssetDetailFrame
      load={load}
      testID="contactScreen"
      loaderTestID="waitingForContact"
      errorTestID="contactLoadError"
    >
      {(contact) => recordCard(contact, <ContactDetails contact={contact} />)}
    </AssetDetailFrame>
  );
}

function ContactDetails({ contact }: { contact: ContactDocument }) {
  const { t } = useTranslation();
  const { attributes } = contact.data;
  const emails = sortedEntries<ContactEmail>(attributes['contact-emails']);
  const phones = sortedEntries<ContactPhone>(attributes['contact-phones']);
  return (
    <>
      <PsaIntegrationStatus
        relationships={contact.included}
        status={attributes['psa-integration']}
      />
      <Box gap="s">
        <OdsHeading>{t('contacts.detailsSectionTitle')}</OdsHeading>
        <Box gap="l">
          <AttributeValueRow
            asColumn
            name={t('contacts.attributes.important')}
            visible={isSet(attributes.important)}
          >
            <OdsIcon icon={['far', 'circle-check']} />
          </AttributeValueRow>
          <AttributeValueRow
            asColumn
            name={t('contacts.attributes.typeName')}
            visible={isSet(attributes['contact-type-name'])}
          >
            <TextAttributeValue value={attributes['contact-type-name']} />
          </AttributeValueRow>
          <AttributeValueRow
            asColumn
            name={t('contacts.attributes.title')}
            visible={isSet(attributes.title)}
          >
            <TextAttributeValue value={attributes.title} />
          </AttributeValueRow>
          <AttributeValueRow
            asColumn
            name={t('contacts.attributes.location')}
            visible={isSet(attributes['location-id'])}
          >
            <AssetLinkValue
              testID="contactLocationLink"
              type="locations"
              id={attributes['location-id']}
              name={attributes['location-name']}
              label={t('contacts.attributes.location')}
            />
          </AttributeValueRow>
          {emails.map((email, index) => (
            <AttributeValueRow
              asColumn
              key={`email-${index}`}
              name={labelOf(email['label-name'], t('common.emailLabel'))}
            >
              <ExternalLink type="email" value={email.value} visibleValue={email.value} />
            </AttributeValueRow>
          ))}
          {phones.map((phone, index) => (
            <AttributeValueRow
              asColumn
              key={`phone-${index}`}
              name={labelOf(phone['label-name'], t('common.phoneLabel'))}
            >
              <ExternalLink
                type="phone"
                value={phone.value}
                visibleValue={phone['formatted-value']}
              />
            </AttributeValueRow>
          ))}
        </Box>
      </Box>
    </>
  );
}
