import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { logoStyles } from './organizationLogoStyles';
import { useLogoRequest } from './useLogoRequest';

// The browser's image element sends no headers of the app's: a logo that needs the token is
// fetched with it and shown from the fetched bytes.
export function OrganizationLogo({ logo }: { logo: string }) {
  const { uri, headers } = useLogoRequest(logo);
  const authorization = headers?.Authorization;
  const [fetched, setFetched] = useState<{ uri: string; objectUrl: string } | null>(null);

  useEffect(() => {
    if (!authorization) return undefined;
    let current = true;
    let objectUrl: string | undefined;
    fetch(uri, { method: 'GET', headers: { Authorization: authorization } })
      .then((reply) => (reply.ok ? reply.blob() : Promise.reject(new Error(String(reply.status)))))
      .then((blob) => {
        if (!current) return;
        objectUrl = URL.createObjectURL(blob);
        setFetched({ uri, objectUrl });
      })
      // A logo that cannot be loaded leaves its square empty.
      .catch(() => undefined);
    return () => {
      current = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, authorization]);

  if (!authorization) {
    return <Image testID="organizationLogo" source={{ uri }} style={logoStyles.logo} />;
  }
  return fetched && fetched.uri === uri ? (
    <Image testID="organizationLogo" source={{ uri: fetched.objectUrl }} style={logoStyles.logo} />
  ) : null;
}
