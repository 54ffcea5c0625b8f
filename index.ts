// Loaded first: expo's runtime puts the standard URL and URLSearchParams in place of React
// Native's partial ones before any app module builds an address.
import { registerRootComponent } from 'expo';

import { AppEntry } from './src/core/AppEntry';

try {
  registerRootComponent(AppEntry);
} catch (error) {
  console.error('Could not register the root component', error);
}
