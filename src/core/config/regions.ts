/**
 * Lists the region codes and derives their type and guard from them.
 */
export const regions = ['na', 'eu', 'au'] as const;

export type Region = (typeof regions)[number];

export const isRegion = (value: unknown): value is Region =>
  typeof value === 'string' && (regions as readonly string[]).includes(value);
