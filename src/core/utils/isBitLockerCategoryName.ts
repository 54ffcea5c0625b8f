// The category the service fills with BitLocker recovery keys.
const bitLockerCategory = 'bitlocker keys (via strandel)';

export const isBitLockerCategoryName = (name?: string | null): boolean =>
  !!name && name.toLowerCase().includes(bitLockerCategory);
