// `fileName` is the picked file's own name, where the picker gives one (the web always does: its
// `uri` is a "blob:" address whose tail is a bare id).
export type PickedImage = { uri: string; base64?: string | null; fileName?: string | null };

export type UploadResourceType = 'users' | 'attachments';

const attributeNames = { users: 'avatar', attachments: 'attachment' } as const;

export type UploadPayload<T extends UploadResourceType = UploadResourceType> = {
  data: {
    type: T;
    attributes: Record<(typeof attributeNames)[T], { file_name: string; content: string }>;
  };
};

// The JSON:API body of an upload; null when the picker gave no content.
export function getUploadPayload<T extends UploadResourceType>(
  image: PickedImage,
  type: T,
): UploadPayload<T> | null {
  if (!image.base64) {
    return null;
  }
  const fileName =
    typeof image.fileName === 'string' && image.fileName.trim() !== ''
      ? image.fileName
      : image.uri.slice(image.uri.lastIndexOf('/') + 1);
  const attributes = {
    [attributeNames[type]]: { file_name: fileName, content: image.base64 },
  } as UploadPayload<T>['data']['attributes'];
  return { data: { type, attributes } };
}
