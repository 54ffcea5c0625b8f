// The flavour is read from the bundle identifier once, when the app's modules load, and the test
// setup has loaded them as the product already. This loads a fresh set of modules under another
// identifier; `load` requires, from that set, everything the test file uses.
export function loadAsBundle<T>(bundleId: string, load: () => T): T {
  const previous = process.env.EXPO_PUBLIC_BUNDLE_ID;
  process.env.EXPO_PUBLIC_BUNDLE_ID = bundleId;
  jest.resetModules();
  try {
    return load();
  } finally {
    if (previous === undefined) {
      delete process.env.EXPO_PUBLIC_BUNDLE_ID;
    } else {
      process.env.EXPO_PUBLIC_BUNDLE_ID = previous;
    }
  }
}
