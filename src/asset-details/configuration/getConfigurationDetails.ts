import { joinNonEmptyStrings } from '../../core/utils/joinNonEmptyStrings';
import { textOf } from '../../core/utils/textOf';
import type { RmmAdaptersResource, RmmAttributes } from '../../api/resources/adaptersResources';
import type { ConfigurationAttributes } from '../../api/resources/configurations';

export type ConfigurationDetails = { model: string; serialNumber: string; assetTag: string };

type DetailAttributes = Partial<
  Pick<ConfigurationAttributes, 'manufacturer-name' | 'model-name' | 'serial-number' | 'asset-tag'>
>;

// Monitoring knows the device better than the record: each value comes from the first monitoring
// record that has it, else from the configuration. The asset tag is the configuration's own.
export function getConfigurationDetails(
  attributes: DetailAttributes | null | undefined,
  monitoringRecords: readonly RmmAdaptersResource[] = [],
): ConfigurationDetails {
  const reports = monitoringRecords
    .map((record) => record?.attributes?.['rmm-attributes'])
    .filter((report): report is RmmAttributes => typeof report === 'object' && report !== null);
  const first = (key: keyof RmmAttributes, fallback: unknown): string =>
    textOf(reports.find((report) => textOf(report[key]) !== '')?.[key]) || textOf(fallback);

  const manufacturer = first('manufacturer-name', attributes?.['manufacturer-name']);
  const modelName = first('manufacturer-model-name', attributes?.['model-name']);
  return {
    model: joinNonEmptyStrings(manufacturer, modelName),
    serialNumber: first('serial-number', attributes?.['serial-number']),
    assetTag: textOf(attributes?.['asset-tag']),
  };
}
