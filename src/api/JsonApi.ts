// The service's JSON:API document envelope, as the app reads it.

export type JsonApiResourceIdentifier = { id: string; type: string };

export type JsonApiResource<
  Attributes extends object = Record<string, unknown>,
  Type extends string = string,
> = {
  // Decimal digits as text; ids inside `attributes` are numbers.
  id: string;
  type: Type;
  attributes: Attributes;
  // Never read: related records come through `included`.
  relationships?: Record<
    string,
    { data: JsonApiResourceIdentifier | JsonApiResourceIdentifier[] | null }
  >;
};

export type PageMeta = {
  'current-page': number;
  'next-page': number | null;
  'prev-page': number | null;
  'total-pages': number;
  'total-count': number;
  filters?: Record<string, unknown>;
};

export type JsonApiLinks = {
  self?: string | null;
  first?: string | null;
  prev?: string | null;
  next?: string | null;
  last?: string | null;
};

export type JsonApiDocument<
  Data extends JsonApiResource | JsonApiResource[] = JsonApiResource | JsonApiResource[],
  Included extends JsonApiResource = JsonApiResource,
> = {
  data: Data;
  included?: Included[];
  meta?: PageMeta;
  links?: JsonApiLinks;
};
