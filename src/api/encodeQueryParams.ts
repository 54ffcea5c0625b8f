export type QueryParamValue = string | number | boolean | null;
export type QueryParams = Record<string, QueryParamValue>;

// application/x-www-form-urlencoded, entries in their order; null goes out as "null".
export const encodeQueryParams = (params: QueryParams): string =>
  new URLSearchParams(
    Object.entries(params).map(([name, value]) => [name, String(value)]),
  ).toString();
