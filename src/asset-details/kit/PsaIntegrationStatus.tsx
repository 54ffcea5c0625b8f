import { useTranslation } from 'react-i18next';

import type { JsonApiResource } from '../../api/JsonApi';
import { Box, OdsIcon, OdsText } from '../../design-system';
import { pickAdaptersResources } from '../../api/resources/adaptersResources';
import { SyncStatusIcon } from './SyncStatusIcon';

export type PsaIntegrationStatusProps = {
  relationships?: readonly JsonApiResource<object, string>[] | null;
  status?: string | null;
};

/** "Synced with" and the asset's first business-system integration, with the asset's status. */
export function PsaIntegrationStatus({ relationships, status }: PsaIntegrationStatusProps) {
  const { t } = useTranslation();
  const [integration] = pickAdaptersResources({ included: relationships ?? [] });
  if (!integration) return null;
  const { attributes } = integration;
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="s"
      flexWrap="wrap"
      testID="psaIntegrationStatus"
    >
      <Box flexDirection="row" alignItems="center" gap="xs">
        <OdsIcon icon={['far', 'plug']} type="secondary" />
        <OdsText variant="h4" color="ostrelTextSecondary">
          {t('common.syncedWith')}
        </OdsText>
      </Box>
      <Box flexDirection="row" alignItems="center" gap="xs">
        <SyncStatusIcon status={status} isSyncing={attributes['pending-pull'] === true} />
        <OdsText variant="h4" color="ostrelTextSecondary">
          {typeof attributes['adapter-name'] === 'string' ? attributes['adapter-name'] : ''}
        </OdsText>
      </Box>
    </Box>
  );
}
