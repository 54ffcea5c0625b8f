/** "far" regular (nearly every icon), "fas" solid, "fab" brand logos. */
export type IconStyle = 'far' | 'fas' | 'fab';

/** An icon as its style and its glyph name in the icon set: ['far', 'chevron-right']. */
export type IconSpec = readonly [IconStyle, string];

export const iconStyles: readonly IconStyle[] = ['far', 'fas', 'fab'];
