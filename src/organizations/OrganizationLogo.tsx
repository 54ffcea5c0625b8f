import { useMemo } from 'react';
import { Image } from 'react-native';

import { logoStyles } from './organizationLogoStyles';
import { useLogoRequest } from './useLogoRequest';

/** An organisation's logo; fetched again when the access token changes. */
export function OrganizationLogo({ logo }: { logo: string }) {
  const { uri, headers } = useLogoRequest(logo);
  const authorization = headers?.Authorization;
  const source = useMemo(
    () =>
      authorization
        ? { uri, method: 'GET', headers: { Authorization: authorization } }
        : { uri, method: 'GET' },
    [uri, authorization],
  );
  return <Image testID="organizationLogo" source={source} style={logoStyles.logo} />;
}
