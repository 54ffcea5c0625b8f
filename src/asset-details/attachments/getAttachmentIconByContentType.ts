import type { IconSpec } from '../../design-system/icons/IconSpec';
import { isImageContentType } from '../../core/utils/isImageContentType';

export function getAttachmentIconByContentType(contentType?: unknown): IconSpec {
  if (!contentType) {
    return ['far', 'file-lines'];
  }
  return isImageContentType(contentType) ? ['far', 'image'] : ['far', 'file-doc'];
}
