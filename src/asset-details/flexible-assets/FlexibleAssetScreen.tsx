import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Endpoints } from '../../api/Endpoints';
import { useGetRequest } from '../../api/useRequest';
import type { AssetsStackScreenProps } from '../../core/navigation/routes';
import { noop } from '../../core/utils/noop';
import { Box, ScreenWrapperScrollable } from '../../design-system';
import { AssetExpirationBanner } from '../kit/AssetExpirationBanner';
import { AttributeValueRow } from '../kit/AttributeValueRow';
import { HR } from '../kit/HR';
import { NoDataView } from '../kit/NoDataView';
import { TextAttributeValue } from '../kit/TextAttributeValue';
import { useAssetStyle } from '../kit/useAssetStyle';
import {
  getTraitValue,
  type FlexibleAssetDocument,
  type FlexibleAssetFieldsDocument,
} from '../resources/flexibleAssets';
import { buildFieldTable, getExpirationFields } from './buildFieldTable';
import { FlexibleAssetRow } from './FlexibleAssetRow';
import { useReloadFailureAlert } from './useReloadFailureAlert';

const requestOptions = { onSuccess: noop };

// Fields of these kinds draw their row even without a value.
const alwaysDrawn = new Set(['Header', 'Checkbox']);

/** One flexible asset: its name and type, expiry banners and one row per field of its type. */
export function FlexibleAssetScreen({ route }: AssetsStackScreenProps<'FlexibleAssetScreen'>) {
  const { id, assetTypeId } = route.params;
  const { t } = useTranslation();
  const assetStyle = useAssetStyle();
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

  const fieldList = fields.data?.data;
  const table = useMemo(() => buildFieldTable(fieldList), [fieldList]);
  const expirationFields = useMemo(() => getExpirationFields(fieldList), [fieldList]);

  if (!record.data || !fields.data) {
    return (
      <NoDataView
        isLoading={record.isLoading || fields.isLoading}
        error={record.error ?? fields.error}
        onRetry={requestBoth}
        loaderTestID="waitingForFlexibleAsset"
        errorTestID="flexibleAssetLoadError"
      />
    );
  }

  const attributes = record.data.data?.attributes;
  const traits =
    attributes?.traits && typeof attributes.traits === 'object' ? attributes.traits : {};
  const hasTrait = (nameKey: string) => Object.prototype.hasOwnProperty.call(traits, nameKey);

  return (
    <ScreenWrapperScrollable
      testID="flexibleAssetScreenWrapper"
      refreshing={record.isReloading || fields.isReloading}
      onRefresh={() => {
        startReloadRound();
        requestBoth();
      }}
    >
      <Box style={assetStyle.container}>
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
      </Box>
    </ScreenWrapperScrollable>
  );
}
