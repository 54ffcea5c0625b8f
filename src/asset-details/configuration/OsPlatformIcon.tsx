import { useEffect, useRef } from 'react';

import { Endpoints } from '../../api/Endpoints';
import { useGetRequest } from '../../api/useRequest';
import { noop } from '../../core/utils/noop';
import { Box, OdsIcon } from '../../design-system';
import type { OperatingSystemDocument } from '../../api/resources/configurations';
import { getPlatformIcon } from './getPlatformIcon';

export type OsPlatformIconProps = { operatingSystemId?: number | string | null };

/** The platform's logo ahead of the operating-system name; nothing when unknown or failed. */
export function OsPlatformIcon({ operatingSystemId }: OsPlatformIconProps) {
  const id = operatingSystemId ? String(operatingSystemId) : '';
  const { data, request } = useGetRequest<OperatingSystemDocument>(Endpoints.operatingSystems(id), {
    postpone: true,
    onSuccess: noop,
    onError: noop,
  });
  const askedFor = useRef('');

  // Asked once per id: the first one, and each one a reload brings.
  useEffect(() => {
    if (id === '' || askedFor.current === id) return;
    askedFor.current = id;
    request();
  }, [id, request]);

  // The reply counts only for the id it answers: an older one shows no icon for a newer id.
  const record = data?.data;
  const icon =
    id !== '' && record && String(record.id) === id
      ? getPlatformIcon(record.attributes?.['platform-name'])
      : null;
  if (!icon) return null;
  return (
    <Box mr="s" testID="osPlatformIcon">
      <OdsIcon icon={icon} type="secondary" />
    </Box>
  );
}
