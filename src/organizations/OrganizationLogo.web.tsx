import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import type { OrganizationLogoProps } from './OrganizationLogo';
import { logoStyles } from './organizationLogoStyles';
import { useLogoRequest } from './useLogoRequest';

type Loaded = { uri: string; objectUrl: string } | { uri: string; failed: true };

// The browser's image element sends no headers of the app's: a logo that needs the token is
// fetched with it and shown from the fetched bytes.
export function OrganizationLogo({ logo, fallback }: OrganizationLogoProps) {
  const { uri, headers } = useLogoRequest(logo);
  const authorization = headers?.Authorization;
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (!authorization) return undefined;
    let current = true;
    let objectUrl: string | undefined;
    fetch(uri, { method: 'GET', headers: { Authorization: authorization } })
      .then((reply) => (reply.ok ? reply.blob() : Promise.reject(new Error(String(reply.status)))))
      .then((blob) => {
        if (!current) return;
        objectUrl = URL.createObjectURL(blob);
        setLoaded({ uri, objectUrl });
      })
      .catch(() => {
        if (current) setLoaded({ uri, failed: true });
      });
    return () => {
      current = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, authorization]);

  const forThis = loaded?.uri === uri ? loaded : null;
  if (forThis && 'failed' in forThis) return fallback;
  if (!authorization) {
    return (
      <Image
        testID="organizationLogo"
        source={{ uri }}
        style={logoStyles.logo}
        onError={() => setLoaded({ uri, failed: true })}
      />
    );
  }
  return forThis ? (
    <Image testID="organizationLogo" source={{ uri: forThis.objectUrl }} style={logoStyles.logo} />
  ) : null;
}
