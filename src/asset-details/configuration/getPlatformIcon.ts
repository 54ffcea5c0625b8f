import type { IconSpec } from '../../design-system';

// Whole names, letter case included.
const platformIcons: Readonly<Record<string, IconSpec>> = {
  Microsoft: ['fab', 'microsoft'],
  Windows: ['fab', 'windows'],
  Linux: ['fab', 'linux'],
  iOS: ['fab', 'apple'],
  macOS: ['fab', 'apple'],
  Android: ['fab', 'android'],
  VMware: ['far', 'square'],
  Citrix: ['far', 'cloud'],
};

export const getPlatformIcon = (platformName: unknown): IconSpec | null =>
  typeof platformName === 'string' &&
  Object.prototype.hasOwnProperty.call(platformIcons, platformName)
    ? platformIcons[platformName]
    : null;
