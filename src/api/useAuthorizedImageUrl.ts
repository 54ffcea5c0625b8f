import { useEffect, useState } from 'react';

export type AuthorizedImageLoad =
  | { state: 'loading' }
  | { state: 'loaded'; objectUrl: string }
  // As the native image views word it: "code=401" for a refused answer.
  | { state: 'failed'; message: string };

type Held = { uri: string; authorization: string; load: AuthorizedImageLoad };

const loading: AuthorizedImageLoad = { state: 'loading' };

/**
 * The browser's image element sends no headers of its own: a picture that needs the bearer token
 * is fetched with it and shown from memory. Null when no authorization is asked for.
 */
export function useAuthorizedImageUrl(
  uri: string,
  authorization: string | undefined,
): AuthorizedImageLoad | null {
  const [held, setHeld] = useState<Held | null>(null);

  useEffect(() => {
    if (authorization === undefined) return undefined;
    let isCurrent = true;
    let made: string | null = null;
    const settle = (load: AuthorizedImageLoad) => {
      if (isCurrent) setHeld({ uri, authorization, load });
    };
    fetch(uri, { headers: { Authorization: authorization } })
      .then(async (reply) => {
        if (!reply.ok) return settle({ state: 'failed', message: `code=${reply.status}` });
        const blob = await reply.blob();
        if (!isCurrent) return undefined;
        made = URL.createObjectURL(blob);
        return settle({ state: 'loaded', objectUrl: made });
      })
      .catch((error: unknown) => settle({ state: 'failed', message: String(error) }));
    return () => {
      isCurrent = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [uri, authorization]);

  if (authorization === undefined) return null;
  // A load held for another picture or token is not this one's.
  return held && held.uri === uri && held.authorization === authorization ? held.load : loading;
}
