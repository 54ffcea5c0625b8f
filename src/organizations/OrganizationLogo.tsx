import { useMemo, useState, type ReactNode } from 'react';
import { Image } from 'react-native';

import { logoStyles } from './organizationLogoStyles';
import { useLogoRequest } from './useLogoRequest';

export type OrganizationLogoProps = {
  logo: string;
  // Shown in place of a logo that cannot be loaded.
  fallback: ReactNode;
};

/** An organisation's logo; fetched again when the access token changes. */
export function OrganizationLogo({ logo, fallback }: OrganizationLogoProps) {
  const { uri, headers } = useLogoRequest(logo);
  const authorization = headers?.Authorization;
  // A failure belongs to the address and the token it was asked with.
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const key = `${uri}|${authorization ?? ''}`;
  const source = useMemo(
    () =>
      authorization
        ? { uri, method: 'GET', headers: { Authorization: authorization } }
        : { uri, method: 'GET' },
    [uri, authorization],
  );
  if (failedKey === key) return fallback;
  return (
    <Image
      testID="organizationLogo"
      source={source}
      style={logoStyles.logo}
      onError={() => setFailedKey(key)}
    />
  );
}
