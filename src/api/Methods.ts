// HTTP methods by name; requests take their method from here, never as a loose string.
export const Methods = {
  get: 'GET',
  post: 'POST',
  put: 'PUT',
  delete: 'DELETE',
  patch: 'PATCH',
} as const;

export type Method = (typeof Methods)[keyof typeof Methods];
