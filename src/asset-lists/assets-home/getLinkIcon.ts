import type { IconSpec } from '../../design-system';
import { findIcon } from '../../design-system/icons/iconRegistry';

// Stands in until the icon set's table of service icon names is in place.
export function getLinkIcon(name: string | undefined): IconSpec {
  const spec: IconSpec = ['far', name ?? ''];
  return name && findIcon(spec) ? spec : ['far', 'file-lines'];
}
