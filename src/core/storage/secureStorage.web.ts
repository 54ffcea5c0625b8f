// Browsers have no secure store. Items live in memory for the page's life only: web storage
// would leave refresh tokens readable by any script of the origin.
const items = new Map<string, string>();

export const getSecureItem = async (key: string): Promise<string | null> => items.get(key) ?? null;

export const setSecureItem = async (key: string, value: string): Promise<void> => {
  items.set(key, value);
};

export const deleteSecureItem = async (key: string): Promise<void> => {
  items.delete(key);
};
