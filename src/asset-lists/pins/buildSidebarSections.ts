import type { SidebarOrganizationResource } from '../../api/resources/organizations';
import type { PinnedItem, SidebarRow, SidebarSection } from '../assets-home/sidebarRows';

// Kinds that have no screen in the app: the sidebar leaves their links out.
export const webOnlyKinds: readonly string[] = [
  'checklists',
  'documents',
  'networks',
  'domains',
  'ssl_certificates',
  'tickets',
];

export type OrganizationKey = string | number;

// A link's path after "/" + organisation id + "/" (its pin key), and its first piece (its kind).
const splitLinkPath = (path: string) => {
  const pieces = path.split('/');
  return { key: pieces.slice(2).join('/'), kind: pieces[2] ?? '' };
};

/** The path of a pin in an organisation: "/" + organisation id + "/" + the pin's key. */
export const pinPathIn = (organizationId: OrganizationKey, pin: PinnedItem): string =>
  `/${organizationId}/${pin.pathWithoutOrgId}`;

/** A link's path with its first "/" + organisation id + "/" taken out. */
export const removeOrganizationPrefix = (path: string, organizationId: OrganizationKey): string =>
  path.replace(`/${organizationId}/`, '');

/**
 * The pinned section, then one section per folder of the sidebar. A pinned link leaves its
 * folder and lends the pin its path, count and order; a pin the sidebar lacks keeps its own path
 * in this organisation, so it still opens and can be unpinned.
 */
export function buildSidebarSections(
  sidebar: SidebarOrganizationResource,
  pins: readonly PinnedItem[],
  organizationId: OrganizationKey,
): SidebarSection[] {
  const pinnedRows: SidebarRow[] = pins.map((pin) => ({
    ...pin,
    type: 'link',
    path: pinPathIn(organizationId, pin),
  }));
  const pinIndexes = new Map<string, number[]>();
  pins.forEach((pin, index) => {
    pinIndexes.set(pin.pathWithoutOrgId, [...(pinIndexes.get(pin.pathWithoutOrgId) ?? []), index]);
  });

  const menuItems = sidebar.attributes?.['menu-items'];
  const folders = (Array.isArray(menuItems) ? menuItems : []).filter(
    (item) => item?.type === 'folder',
  );
  const folderSections = folders.map((folder): SidebarSection => {
    const rows: SidebarRow[] = [];
    const links = Array.isArray(folder.contents) ? folder.contents : [];
    links.forEach((link) => {
      if (link?.type !== 'link' || typeof link.path !== 'string') {
        return;
      }
      const { key, kind } = splitLinkPath(link.path);
      const pinned = pinIndexes.get(key);
      if (pinned) {
        pinned.forEach((index) => {
          pinnedRows[index] = {
            ...pinnedRows[index],
            count: link.count,
            path: link.path,
            order: link.order,
          };
        });
        return;
      }
      if (!webOnlyKinds.includes(kind)) {
        rows.push(link);
      }
    });
    return {
      title: typeof folder.title === 'string' ? folder.title : '',
      isPinned: false,
      data: rows,
    };
  });

  return [{ title: '', isPinned: true, data: pinnedRows }, ...folderSections];
}
