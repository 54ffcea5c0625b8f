import { StyleSheet } from 'react-native';

// In its own module: on the web "./OrganizationLogo" names the web file itself.
export const logoStyles = StyleSheet.create({ logo: { width: 32, height: 32 } });
