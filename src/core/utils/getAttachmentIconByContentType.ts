import type { IconSpec } from '../../design-system/icons/IconSpec';
import { isImageContentType } from './isImageContentType';

export function getAttachmentIconByContentType(contentType?: string | null): IconSpec {
  if (!contentType) {
    return ['far', 'file-lines'];
  }
  return isImageContentType(contentType) ? ['far', 'image'] : ['far', 'file-doc'];
}
