import type { GestureResponderEvent } from 'react-native';

import type { SidebarLink } from '../../api/resources/organizations';

// The pin list never grows past this; the pinned rows' colour pairs are as many.
export const MAX_PINNED_ITEMS = 6;

/** One pin as stored and held, keyed by the link's path after "/" + organisation id + "/". */
export type PinnedItem = {
  title: string;
  'icon-name': string;
  pathWithoutOrgId: string;
};

/** A sidebar link as a row; the pinned section's rows also carry their pin's key. */
export type SidebarRow = Omit<SidebarLink, 'order'> & {
  order?: number;
  pathWithoutOrgId?: string;
};

export type SidebarSection = {
  title: string;
  isPinned: boolean;
  data: SidebarRow[];
};

/** A row as the assets home draws it, with its two actions. */
export type AssetsListRow = SidebarRow & {
  handlePress: () => void;
  handleLongPress: (event: GestureResponderEvent) => void;
};

/** The row that the pin overlay shows. */
export type PinPreviewItem = AssetsListRow & {
  isPinnedItem: boolean;
  // Its place in its section, from 0.
  index: number;
  // Where its copy is drawn, from the top of the window.
  distanceFromScreenTop: number;
};
