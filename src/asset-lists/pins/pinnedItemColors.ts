import type { ColorToken } from '../../themes/colorTokens';

export type PinnedItemColors = { background: ColorToken; icon: ColorToken };

// One pair per place in the pin list; MAX_PINNED_ITEMS places.
export const pinnedItemColors: readonly PinnedItemColors[] = [
  {
    background: 'ostrelTagSubtleSemanticBackgroundSuccess',
    icon: 'ostrelTagSubtleSemanticTextSuccess',
  },
  { background: 'ostrelTagSubtleSemanticBackgroundNew', icon: 'ostrelTagSubtleSemanticTextNew' },
  { background: 'ostrelTagSubtleColorsBackgroundIndigo', icon: 'ostrelTagSubtleColorsTextIndigo' },
  { background: 'ostrelTagSubtleColorsBackgroundPink', icon: 'ostrelTagSubtleColorsTextPink' },
  {
    background: 'ostrelTagSubtleSemanticBackgroundWarningOrange',
    icon: 'ostrelTagSubtleSemanticTextWarningOrange',
  },
  { background: 'ostrelTagSubtleColorsBackgroundBlue', icon: 'ostrelTagSubtleColorsTextBlue' },
];

// A stored list may hold more pins than the app writes: colours repeat rather than run out.
export const getPinnedItemColors = (index: number): PinnedItemColors => {
  const count = pinnedItemColors.length;
  const place = Number.isInteger(index) ? ((index % count) + count) % count : 0;
  return pinnedItemColors[place];
};
