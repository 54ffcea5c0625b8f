const imageExtensions = ['bmp', 'gif', 'jpg', 'jpeg', 'png', 'webp'];

// A MIME type of an image ("image/" is matched case-sensitively) or a bare image extension.
export const isImageContentType = (contentType?: string | null): boolean =>
  !!contentType &&
  (contentType.startsWith('image/') || imageExtensions.includes(contentType.toLowerCase()));
