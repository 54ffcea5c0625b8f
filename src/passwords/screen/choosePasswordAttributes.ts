import type { PasswordAttributes, PasswordResource } from '../../api/resources/passwords';

/**
 * The attributes to show: those of the copy saved on this device when its `updated-at` comes
 * later (in character order, which for the service's one date form is time order), else the
 * service's. Never a mix of both.
 */
export function choosePasswordAttributes(
  service: PasswordResource,
  local: PasswordResource | undefined,
): PasswordAttributes {
  const localUpdatedAt: unknown = local?.attributes?.['updated-at'];
  const serviceUpdatedAt: unknown = service.attributes['updated-at'];
  if (
    local?.attributes &&
    typeof localUpdatedAt === 'string' &&
    (typeof serviceUpdatedAt !== 'string' || localUpdatedAt > serviceUpdatedAt)
  ) {
    return local.attributes;
  }
  return service.attributes;
}
