// What the libraries that take react-native-web whole (see metro.config.js) read from it. Each
// part is required from its own module, and only when first read.
const parts = {
  InteractionManager: () => require('react-native-web/dist/exports/InteractionManager'),
  StyleSheet: () => require('react-native-web/dist/exports/StyleSheet'),
  Text: () => require('react-native-web/dist/exports/Text'),
  View: () => require('react-native-web/dist/exports/View'),
  unstable_createElement: () => require('react-native-web/dist/exports/createElement'),
  useWindowDimensions: () => require('react-native-web/dist/exports/useWindowDimensions'),
};

Object.defineProperty(exports, '__esModule', { value: true });
for (const [name, load] of Object.entries(parts)) {
  Object.defineProperty(exports, name, { enumerable: true, get: () => load().default });
}
