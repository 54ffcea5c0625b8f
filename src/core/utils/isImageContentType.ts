const imageExtensions = ['bmp', 'gif', 'jpg', 'jpeg', 'png', 'webp'];

// A MIME type of an image ("image/" is matched case-sensitively) or a bare image extension. A
// content type that is not text (a number, an object from a damaged reply) names a plain file.
export const isImageContentType = (contentType?: unknown): boolean =>
  typeof contentType === 'string' &&
  (contentType.startsWith('image/') || imageExtensions.includes(contentType.toLowerCase()));
