import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Endpoints } from '../../api/Endpoints';
import { AssetDetailFrame } from '../../asset-details/AssetDetailFrame';
import { AttributeValueRow } from '../../asset-details/kit/AttributeValueRow';
import { ExternalLink } from '../../asset-details/kit/ExternalLink';
import { HR } from '../../asset-details/kit/HR';
import { isSet } from '../../asset-details/kit/isSet';
import { TextAttributeValue } from '../../asset-details/kit/TextAttributeValue';
import { useAssetDetailRequest } from '../../asset-details/useAssetDetailRequest';
import { passwordDetailInclude } from '../../api/resources/included';
import type { AssetsStackScreenProps } from '../../core/navigation/routes';
import { useAppState } from '../../core/store/AppProvider';
import { getBitLockerAffiliation } from '../../core/utils/getBitLockerAffiliation';
import { Box, OdsHeading } from '../../design-system';
import { OtpValue } from '../otp/OtpValue';
import {
  getPasswordValue,
  isVaultPassword,
  type PasswordAttributes,
  type PasswordDocument,
} from '../../api/resources/passwords';
import { PasswordValue } from '../value/PasswordValue';
import { PasswordVaultedValue } from '../value/PasswordVaultedValue';
import { choosePasswordAttributes } from './choosePasswordAttributes';
import { formatPasswordUpdatedAt } from './formatPasswordUpdatedAt';
import { HostAssetData } from './HostAssetData';

/** One password of the selected organisation, with its value, one-time code and attachments. */
export function PasswordScreen({ route, navigation }: AssetsStackScreenProps<'PasswordScreen'>) {
  const { passwords } = useAppState();
  const { id: routeId, bitLockerAffiliation } = route.params;
  const load = useAssetDetailRequest<PasswordDocument>(
    Endpoints.passwordById(routeId),
    passwordDetailInclude,
  );
  const record = load.data?.data;

  // Callers that could not tell learn from the record whether it is a BitLocker key.
  useEffect(() => {
    if (!record || bitLockerAffiliation !== 'unknown') return;
    const affiliation = getBitLockerAffiliation(record);
    if (affiliation !== 'unknown') navigation.setParams({ bitLockerAffiliation: affiliation });
  }, [record, bitLockerAffiliation, navigation]);

  return (
    <AssetDetailFrame
      load={load}
      testID="passwordScreen"
      loaderTestID="waitingForPassword"
      errorTestID="passwordLoadError"
    >
      {(password) => {
        const local = Object.prototype.hasOwnProperty.call(passwords.updated, routeId)
          ? passwords.updated[routeId]
          : undefined;
        const attributes = choosePasswordAttributes(password.data, local);
        return {
          content: <PasswordDetails id={password.data.id} attributes={attributes} />,
          notes: attributes.notes,
          attachments: password,
        };
      }}
    </AssetDetailFrame>
  );
}

type PasswordDetailsProps = { id: string; attributes: PasswordAttributes };

function PasswordDetails({ id, attributes }: PasswordDetailsProps) {
  const { t } = useTranslation();
  const isVaulted = isVaultPassword(attributes);
  return (
    <>
      <Box gap="l">
        <OdsHeading>{t('passwords.detailsSectionTitle')}</OdsHeading>
        <Box gap="m">
          <HostAssetData
            type={attributes['resource-type']}
            assetId={attributes['resource-id']}
            name={attributes['cached-resource-name']}
            typeName={attributes['cached-resource-type-name']}
            resourceUrl={attributes['parent-url']}
          />
          <AttributeValueRow
            asColumn
            name={t('passwords.attributes.passwordCategoryName')}
            visible={isSet(attributes['password-category-name'])}
          >
            <TextAttributeValue value={attributes['password-category-name']} />
          </AttributeValueRow>
          <AttributeValueRow
            asColumn
            name={t('passwords.attributes.username')}
            visible={isSet(attributes.username)}
          >
            <TextAttributeValue testID="passwordUsername" value={attributes.username} />
          </AttributeValueRow>
        </Box>
      </Box>
      <HR />
      <Box gap="m">
        <AttributeValueRow
          asColumn
          fullWidthValue
          name={t('passwords.attributes.password')}
          icon={isVaulted ? ['far', 'shield-check'] : undefined}
        >
          {isVaulted ? (
            <PasswordVaultedValue key={`vault-${id}`} passwordId={id} />
          ) : (
            <PasswordValue key={id} passwordId={id} value={getPasswordValue(attributes)} />
          )}
        </AttributeValueRow>
        <AttributeValueRow
          asColumn
          fullWidthValue
          name={t('passwords.attributes.oneTimePassword')}
          visible={isSet(attributes['otp-enabled'])}
        >
          <OtpValue otpId={id} />
        </AttributeValueRow>
        <AttributeValueRow asColumn name={t('passwords.attributes.passwordUpdatedAt')}>
          <TextAttributeValue
            testID="passwordUpdatedAt"
            value={formatPasswordUpdatedAt(attributes['password-updated-at'])}
          />
        </AttributeValueRow>
      </Box>
      {isSet(attributes.url) ? <HR /> : null}
      <AttributeValueRow
        asColumn
        name={t('passwords.attributes.url')}
        visible={isSet(attributes.url)}
      >
        <ExternalLink value={attributes.url} visibleValue={attributes.url} />
      </AttributeValueRow>
    </>
  );
}
