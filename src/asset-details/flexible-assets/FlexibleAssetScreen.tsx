import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Endpoints } from '../../api/Endpoints';
import { useGetRequest } from '../../api/useRequest';
import type { AssetsStackScreenProps } from '../../core/navigation/routes';
import { noop } from '../../core/utils/noop';
import { Box } from '../../design-system';
import { AssetDetailFrame } from '../AssetDetailFrame';
import { AssetExpirationBanner } from '../kit/AssetExpirationBanner';
import { AttributeValueRow } from '../kit/AttributeValueRow';
import { HR } from '../kit/HR';
import { TextAttributeValue } from '../kit/TextAttributeValue';
import { useAssetStyle } from '../kit/useAssetStyle';
import {
  getTraitValue,
  type FlexibleAssetDocument,
  type FlexibleAssetFieldsDocument,
} from '../../api/resources/flexibleAssets';
import { buildFieldTable, getExpirationFields } from './buildFieldTable';
import { FlexibleAssetRow } from './FlexibleAssetRow';
import { useReloadFailureAlert } from './useReloadFailureAlert';

const requestOptions = { onSuccess: noop };

// Fields of these kinds draw their row even without a value.
const alwaysDrawn = new Set(['Header', 'Checkbox']);

/** One flexible asset: its name and type, expiry banners and one row per field of its type. */
export function FlexibleAssetScreen({ route }: AssetsStackScreenProps<'FlexibleAssetScreen'>) {
  const { id, assetTypeId } = route.params;
  const record = useGetRequest<FlexibleAssetDocument>(Endpoints.flexibleAssets(id), requestOptions);
  const fields = useGetRequest<FlexibleAssetFieldsDocument>(
    Endpoints.flexibleAssetFields(assetTypeId),
    requestOptions,
  );
  const hasData = !!record.data && !!fields.data;
  const startReloadRound = useReloadFailureAlert(hasData ? [record, fields] : []);

  const requestBoth = () => {
    record.request();
    fields.request();
  };
  const load = {
    data: record.data && fields.data ? { asset: record.data, fields: fields.data } : undefined,
    isLoading: record.isLoading || fields.isLoading,
    error: record.error ?? fields.error,
    isReloading: record.isReloading || fields.isReloading,
    reload: requestBoth,
  };

  return (
    <AssetDetailFrame
      load={load}
      testID="flexibleAssetScreenWrapper"
      loaderTestID="waitingForFlexibleAsset"
      errorTestID="flexibleAssetLoadError"
      onRefresh={() => {
        startReloadRound();
        requestBoth();
      }}
    >
      {(data) => ({ content: <FlexibleAssetDetails {...data} /> })}
    </AssetDetailFrame>
  );
}

type FlexibleAssetDetailsProps = {
  asset: FlexibleAssetDocument;
  fields: FlexibleAssetFieldsDocument;
};

function FlexibleAssetDetails({ asset, fields }: FlexibleAssetDetailsProps) {
  const { t } = useTranslation();
  const assetStyle = useAssetStyle();
  const fieldList = fields.data;
  const table = useMemo(() => buildFieldTable(fieldList), [fieldList]);
  const expirationFields = useMemo(() => getExpirationFields(fieldList), [fieldList]);
  const attributes = asset.data?.attributes;
  const traits =
    attributes?.traits && typeof attributes.traits === 'object' ? attributes.traits : {};
  const hasTrait = (nameKey: string) => Object.prototype.hasOwnProperty.call(traits, nameKey);
  return (
    <>
      <Box testID="flexibleAssetTitle" style={assetStyle.titleSection}>
        <AttributeValueRow name={attributes?.name ?? ''} asColumn>
          <TextAttributeValue value={attributes?.['flexible-asset-type-name'] ?? ''} />
        </AttributeValueRow>
      </Box>
      <HR />
      {expirationFields.map((field, index) => (
        <AssetExpirationBanner
          key={`${index}-${field['name-key']}`}
          date={(() => {
            const trait = getTraitValue(traits, field);
            return typeof trait === 'string' ? trait : null;
          })()}
          isExpiredLabelKey={t('flexibleAssets.fieldExpireDanger', {
            field: field.name,
            date: '{{date}}',
          })}
          isCloseToExpirationLabelKey={t('flexibleAssets.fieldExpireWarn', {
            field: field.name,
            distance: '{{distance}}',
          })}
          isFarFromExpirationLabelKey={t('flexibleAssets.fieldExpireInfo', {
            field: field.name,
            distance: '{{distance}}',
          })}
        />
      ))}
      {[...table].map(([nameKey, field]) =>
        hasTrait(nameKey) || alwaysDrawn.has(field.kind) ? (
          <FlexibleAssetRow key={nameKey} field={field} trait={getTraitValue(traits, field)} />
        ) : null,
      )}
    </>
  );
}
