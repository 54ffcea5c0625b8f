import type { RmmAdaptersResource, SyncRecord } from '../../api/resources/adaptersResources';
import { getConfigurationDetails } from './getConfigurationDetails';
import { getPlatformIcon } from './getPlatformIcon';
import { getSyncStatus } from './getSyncStatus';

const monitoring = (report: Record<string, string> | null): RmmAdaptersResource =>
  ({
    id: '1',
    type: 'rmm-adapters-resources',
    attributes: { 'rmm-attributes': report },
  }) as unknown as RmmAdaptersResource;

describe('getConfigurationDetails', () => {
  it('takes each value from the first monitoring record that has it', () => {
    const details = getConfigurationDetails(
      { 'model-name': 'R740', 'serial-number': 'OWN-1', 'asset-tag': 'AT-7' },
      [
        monitoring(null),
        monitoring({ 'manufacturer-name': 'Halden', 'serial-number': '' }),
        monitoring({ 'serial-number': 'RMM-2', 'manufacturer-model-name': '' }),
        monitoring({ 'serial-number': 'RMM-3', 'asset-tag': 'RMM-TAG' }),
      ],
    );
    expect(details).toEqual({ model: 'Halden R740', serialNumber: 'RMM-2', assetTag: 'AT-7' });
  });

  it.each([
    [{}, [], { model: '', serialNumber: '', assetTag: '' }],
    [{ 'manufacturer-name': 'Dell' }, [], { model: 'Dell', serialNumber: '', assetTag: '' }],
    [
      { 'manufacturer-name': 'Dell', 'asset-tag': 'T' },
      [monitoring({ 'manufacturer-model-name': 'X1' })],
      { model: 'Dell X1', serialNumber: '', assetTag: 'T' },
    ],
    [null, undefined, { model: '', serialNumber: '', assetTag: '' }],
  ])('reads %p with monitoring %p as %p', (attributes, records, details) => {
    expect(getConfigurationDetails(attributes, records)).toEqual(details);
  });
});

describe('getSyncStatus', () => {
  const record = (attributes: object) =>
    ({ id: '1', type: 'adapters-resources', attributes }) as unknown as SyncRecord;

  it.each([
    [{ orphaned: true, 'has-sync-error': true, sync: true }, 'orphaned'],
    [{ orphaned: false, 'has-sync-error': true, sync: true }, 'error'],
    [{ orphaned: false, sync: true }, 'enabled'],
    [{ orphaned: false, 'has-sync-error': false, sync: false }, 'disabled'],
    [{}, 'disabled'],
  ])('%p is %p', (attributes, status) => {
    expect(getSyncStatus(record(attributes))).toBe(status);
  });
});

describe('getPlatformIcon', () => {
  it.each([
    ['Microsoft', ['fab', 'microsoft']],
    ['Windows', ['fab', 'windows']],
    ['Linux', ['fab', 'linux']],
    ['iOS', ['fab', 'apple']],
    ['macOS', ['fab', 'apple']],
    ['Android', ['fab', 'android']],
    ['VMware', ['far', 'square']],
    ['Citrix', ['far', 'cloud']],
    ['windows', null],
    ['BeOS', null],
    ['toString', null],
    [null, null],
  ])('%p has the icon %p', (name, icon) => {
    expect(getPlatformIcon(name)).toEqual(icon);
  });
});
