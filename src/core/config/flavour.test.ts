/*
 * Checks how an app identifier is chosen and what follows from it: edition, developer mode, web
 * domain, name and banner. The two pure functions are tested through tables. The loaded flavour is
 * worked out once, while its module is evaluated, so those tests set the environment variable
 * first and then load a fresh copy.
 */
import { devModeBanner, getFlavourConfig, pickBundleId } from './flavour';

describe('getFlavourConfig', () => {
  // The last two rows show that the flags are decided separately. An identifier with neither name
  // is not the edition but gets its domain; one with both is the edition with the product's
  // domain, and ".debugger" counts as developer mode because it contains ".debug".
  it.each`
    id                              | isLumora | devMode  | webDomain
    ${'com.orvane.mobile'}          | ${false} | ${false} | ${'orvane.example'}
    ${'com.orvane.mobile.debug'}    | ${false} | ${true}  | ${'orvane.example'}
    ${'com.lumora.mobile'}          | ${true}  | ${false} | ${'lumora.example'}
    ${'com.lumora.mobile.debug'}    | ${true}  | ${true}  | ${'lumora.example'}
    ${'com.example.other'}          | ${false} | ${false} | ${'lumora.example'}
    ${'com.orvane.lumora.debugger'} | ${true}  | ${true}  | ${'orvane.example'}
  `('$id', ({ id, isLumora, devMode, webDomain }) => {
    expect(getFlavourConfig(id)).toEqual({
      bundleId: id,
      isLumora,
      DEV_MODE: devMode,
      webFlavour: webDomain.split('.')[0],
      webDomain,
    });
  });
});

describe('pickBundleId', () => {
  // In the Expo Go row a native identifier is present but ignored, so the build setting wins; in
  // the first two rows the native one wins over both others.
  it.each`
    where                              | executionEnvironment | applicationId          | expected
    ${'a store build'}                 | ${'standalone'}      | ${'com.lumora.mobile'} | ${'com.lumora.mobile'}
    ${'a development build'}           | ${'bare'}            | ${'com.orvane.mobile'} | ${'com.orvane.mobile'}
    ${'Expo Go'}                       | ${'storeClient'}     | ${'host.exp.exponent'} | ${'com.lumora.mobile.debug'}
    ${'a platform without identifier'} | ${undefined}         | ${null}                | ${'com.lumora.mobile.debug'}
  `('reads $where as $expected', ({ executionEnvironment, applicationId, expected }) => {
    expect(
      pickBundleId({
        executionEnvironment,
        applicationId,
        settingBundleId: 'com.lumora.mobile.debug',
        configBundleId: 'com.orvane.mobile',
      }),
    ).toBe(expected);
  });

  it('falls back to the app config, then to the product', () => {
    // A blank identifier counts as absent, and so does the number 42 below, as only non-empty
    // strings are taken.
    expect(pickBundleId({ applicationId: ' ', configBundleId: 'com.lumora.mobile' })).toBe(
      'com.lumora.mobile',
    );
    expect(pickBundleId({ configBundleId: 42 })).toBe('com.orvane.mobile');
  });
});

describe('the loaded flavour', () => {
  const original = process.env.EXPO_PUBLIC_BUNDLE_ID;
  afterEach(() => {
    process.env.EXPO_PUBLIC_BUNDLE_ID = original;
  });

  const load = () => {
    let flavour: typeof import('./flavour') | undefined;
    jest.isolateModules(() => {
      flavour = jest.requireActual<typeof import('./flavour')>('./flavour');
    });
    return flavour!;
  };

  it('is the product when nothing names the app', () => {
    delete process.env.EXPO_PUBLIC_BUNDLE_ID;
    expect(load()).toMatchObject({
      bundleId: 'com.orvane.mobile',
      isLumora: false,
      DEV_MODE: false,
      appName: 'Orvane',
    });
  });

  it('comes from the build setting where the platform has no identifier', () => {
    process.env.EXPO_PUBLIC_BUNDLE_ID = 'com.lumora.mobile';
    expect(load()).toMatchObject({
      bundleId: 'com.lumora.mobile',
      isLumora: true,
      appName: 'Lumora',
    });
  });

  it('prints the developer banner once at load in developer builds', () => {
    process.env.EXPO_PUBLIC_BUNDLE_ID = 'com.lumora.mobile.debug';
    // The spy has to be in place before the load, because the banner is printed during it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    load();
    expect(log.mock.calls.map(([line]) => line)).toEqual(
      devModeBanner('com.lumora.mobile.debug', 'Lumora'),
    );
    log.mockRestore();
  });
});

it('draws the banner as five lines of 72 characters around the identity', () => {
  const [rule, title, rule2, identity, rule3] = devModeBanner('com.x.debug', 'X');
  expect([rule, rule2, rule3]).toEqual(Array(3).fill('-'.repeat(72)));
  // The title between the dashes has 18 characters: 24 + 18 + 30 = 72.
  expect(title).toBe(`${'-'.repeat(24)}!DEV_MODE: ACTIVE!${'-'.repeat(30)}`);
  expect(title).toHaveLength(72);
  expect(identity).toBe('BundleID: com.x.debug, AppName: X');
});
