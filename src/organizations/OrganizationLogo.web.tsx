import { useState } from 'react';
import { Image } from 'react-native';

import { useAuthorizedImageUrl } from '../api/useAuthorizedImageUrl';
import type { OrganizationLogoProps } from './OrganizationLogo';
import { logoStyles } from './organizationLogoStyles';
import { useLogoRequest } from './useLogoRequest';

// A logo that needs the token is fetched with it and shown from the fetched bytes.
export function OrganizationLogo({ logo, fallback }: OrganizationLogoProps) {
  const { uri, headers } = useLogoRequest(logo);
  const load = useAuthorizedImageUrl(uri, headers?.Authorization);
  // A plain logo that the browser could not load.
  const [failedUri, setFailedUri] = useState<string | null>(null);

  if (load === null) {
    if (failedUri === uri) return fallback;
    return (
      <Image
        testID="organizationLogo"
        source={{ uri }}
        style={logoStyles.logo}
        onError={() => setFailedUri(uri)}
      />
    );
  }
  if (load.state === 'failed') return fallback;
  return load.state === 'loaded' ? (
    <Image testID="organizationLogo" source={{ uri: load.objectUrl }} style={logoStyles.logo} />
  ) : null;
}
