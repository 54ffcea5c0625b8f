import type { JsonApiResource } from '../JsonApi';

type AnyResource = JsonApiResource<object, string>;
export type DocumentWithIncluded =
  { data?: unknown; included?: readonly AnyResource[] | null } | null | undefined;

// A record the readers can use: an object with an `attributes` object.
export const hasAttributes = <Candidate>(
  record: Candidate,
): record is Candidate & { attributes: object } =>
  typeof record === 'object' &&
  record !== null &&
  typeof (record as { attributes?: unknown }).attributes === 'object' &&
  (record as { attributes?: unknown }).attributes !== null;

// Related records come in `included`, told apart by their hyphenated `type`; the app never reads
// `relationships`. A reply without `included` counts as one with an empty list, and a record
// without `attributes` is passed over. Records keep the reply's order.
export function pickIncluded<Included extends AnyResource, Type extends Included['type']>(
  document: { included?: readonly Included[] | null } | null | undefined,
  type: Type,
): Extract<Included, { type: Type }>[] {
  const included = document?.included;
  if (!Array.isArray(included)) {
    return [];
  }
  return included.filter(
    (record): record is Extract<Included, { type: Type }> =>
      hasAttributes(record) && record.type === type,
  );
}

// For documents typed only as JSON:API: the caller names the record type it expects by `type`.
export function pickIncludedOfType<Picked extends AnyResource>(
  document: DocumentWithIncluded,
  type: Picked['type'],
): Picked[] {
  return pickIncluded(document, type) as unknown as Picked[];
}

// Ids inside `attributes` are JSON numbers; routes and paths take the resource id as text.
export function toRouteId(id: number | string | null | undefined): string | null {
  if (typeof id === 'number') {
    return Number.isFinite(id) ? String(id) : null;
  }
  if (typeof id === 'string' && /^\d+$/.test(id.trim())) {
    return id.trim();
  }
  return null;
}

// Include keys are written with underscores; the records come back typed with hyphens.
export const assetDetailInclude = 'adapters_resources,attachments';
export const configurationDetailInclude =
  'adapters_resources,rmm_adapters_resources,attachments,configuration_interfaces';
export const passwordDetailInclude = 'attachments';
