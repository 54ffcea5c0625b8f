type Entry = { primary?: boolean | null };

// A comparator for a stable sort: primary entries first, the others in the reply's order.
export const sortByPrimary = (a: Entry, b: Entry): number =>
  Number(b.primary === true) - Number(a.primary === true);
