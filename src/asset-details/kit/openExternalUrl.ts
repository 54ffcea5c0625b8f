import { Linking } from 'react-native';

import { devLogRed } from '../../core/utils/devLog';

// Hands an address to the mail, phone, map or browser app; one that cannot be opened is ignored.
export async function openExternalUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    devLogRed('Could not open', url, error);
  }
}
