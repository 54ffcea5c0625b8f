import { useTranslation } from 'react-i18next';

import { Box, OdsIcon, OdsText } from '../../design-system';
import { SyncStatusIcon } from '../kit/SyncStatusIcon';
import type { SyncRecord } from '../../api/resources/adaptersResources';
import { getSyncStatus } from './getSyncStatus';

export type ConfigurationSyncStatusProps = { records: readonly SyncRecord[] };

/** "Synced with" and every integration and monitoring record, each with its own state. */
export function ConfigurationSyncStatus({ records }: ConfigurationSyncStatusProps) {
  const { t } = useTranslation();
  if (records.length === 0) return null;
  return (
    <Box
      testID="configurationSyncStatus"
      flexDirection="row"
      alignItems="center"
      flexWrap="wrap"
      gap="s"
    >
      <Box flexDirection="row" alignItems="center" gap="xs">
        <OdsIcon icon={['far', 'plug']} type="secondary" />
        <OdsText variant="h4">{t('common.syncedWith')}</OdsText>
      </Box>
      {records.map((record, index) => (
        <Box
          key={`${record.type}-${record.id}-${index}`}
          flexDirection="row"
          alignItems="center"
          gap="xs"
        >
          <SyncStatusIcon
            status={getSyncStatus(record)}
            isSyncing={record.attributes['pending-pull'] === true}
          />
          <OdsText variant="h4" color="ostrelTextSecondary">
            {typeof record.attributes['adapter-name'] === 'string'
              ? record.attributes['adapter-name']
              : ''}
          </OdsText>
        </Box>
      ))}
    </Box>
  );
}
