import { StyleSheet } from 'react-native';

// Apart from both logo modules: in the browser build "./OrganizationLogo" is the web module itself.
export const logoStyles = StyleSheet.create({ logo: { width: 32, height: 32 } });
