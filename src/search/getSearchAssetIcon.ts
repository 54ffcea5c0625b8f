import type { IconSpec } from '../design-system';
import { getServiceIcon } from '../design-system/icons/serviceIconTable';
import type { SearchResult } from './SearchResult';

const has = (result: SearchResult, key: keyof SearchResult) =>
  Object.prototype.hasOwnProperty.call(result, key);

/** The icon of a result's kind; a flexible asset shows the icon of its type. */
export function getSearchAssetIcon(result: SearchResult): IconSpec {
  if (has(result, 'structured_data_row')) return getServiceIcon(result.icon);
  if (has(result, 'organization')) return ['far', 'house'];
  if (has(result, 'location')) return ['far', 'location-dot'];
  if (has(result, 'configuration')) return ['far', 'cog'];
  if (has(result, 'password')) return ['far', 'key'];
  if (has(result, 'contact')) return ['far', 'address-book'];
  return ['far', 'notdef'];
}
