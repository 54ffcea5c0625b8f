import type { UserProfile } from '../api/resources/signIn';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The `users` record of a profile reply, or null when the reply holds none the app can use: the
 * store keeps only a record with its id and attributes.
 */
export function readUserProfile(reply: unknown): UserProfile | null {
  const data = isRecord(reply) ? reply.data : undefined;
  if (
    !isRecord(data) ||
    data.type !== 'users' ||
    typeof data.id !== 'string' ||
    !isRecord(data.attributes)
  ) {
    return null;
  }
  return data as UserProfile;
}
