import type {
  FlexibleAssetFieldAttributes,
  FlexibleAssetFieldResource,
} from '../../api/resources/flexibleAssets';

/**
 * The field definitions by name-key, in the order each key first occurs in the reply; a later
 * definition of the same key takes the earlier one's place. The `order` attribute is not used.
 */
export function buildFieldTable(
  fields: readonly FlexibleAssetFieldResource[] | null | undefined,
): Map<string, FlexibleAssetFieldAttributes> {
  const table = new Map<string, FlexibleAssetFieldAttributes>();
  for (const field of Array.isArray(fields) ? fields : []) {
    const attributes = field?.attributes;
    if (attributes && typeof attributes['name-key'] === 'string') {
      table.set(attributes['name-key'], attributes);
    }
  }
  return table;
}

/** Every expiration date field of the reply, in reply order, duplicates of a key included. */
export const getExpirationFields = (
  fields: readonly FlexibleAssetFieldResource[] | null | undefined,
): FlexibleAssetFieldAttributes[] =>
  (Array.isArray(fields) ? fields : [])
    .map((field) => field?.attributes)
    .filter(
      (attributes): attributes is FlexibleAssetFieldAttributes =>
        !!attributes && attributes.kind === 'Date' && attributes.expiration === true,
    );
