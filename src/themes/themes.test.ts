/*
 * Pins the palette, the colour tokens and the layout sections of the three themes to written-out
 * values. The checks build on each other: palette entries are held to literal colours, tokens are
 * then held to palette entries, and the themes are finally compared with one another. A failure in
 * the palette block should therefore be settled first, because the token tables take their
 * expected values from it.
 */
import { colorTokens, type ColorToken } from './colorTokens';
import { palette } from './palette';
import { darkTheme, LMTheme, theme, type Theme } from './themes';

/**
 * The name is there for the test titles; the callbacks skip it and work on the theme.
 */
const themes: [string, Theme][] = [
  ['theme', theme],
  ['LMTheme', LMTheme],
  ['darkTheme', darkTheme],
];

/**
 * Six upper-case digits, with or without a pair for opacity, or the word transparent. '#3186DA33'
 * passes; '#3186da' and the short form '#FFF' do not.
 */
const COLOUR_VALUE = /^(#[0-9A-F]{6}([0-9A-F]{2})?|transparent)$/;
/**
 * Leaves out the opacity pair, for colours that must be fully opaque or that get such a pair
 * appended.
 */
const SIX_DIGITS = /^#[0-9A-F]{6}$/;

describe('palette', () => {
  it.each([
    ['Blue', 11],
    ['Gray', 11],
    ['Midnight', 11],
    ['Cerulean', 10],
    ['Cyan', 10],
    ['Green', 10],
    ['Indigo', 10],
    ['Orange', 10],
    ['Pink', 10],
    ['Purple', 10],
    ['Red', 10],
    ['Teal', 10],
    ['Yellow', 10],
  ])('ramp %s has %i steps of 10', (ramp, steps) => {
    // The digits must follow the ramp's name directly, so ostrelGlobalCustomBlue is not counted as
    // a step of Blue.
    const found = Object.keys(palette).filter((name) =>
      new RegExp(`^ostrel${ramp}\\d+$`).test(name),
    );
    // For Blue, 11 steps give ostrelBlue10 up to ostrelBlue110; a ramp of 10 ends at 100. The
    // lists are compared in order, so the palette must also declare its steps in rising order.
    expect(found).toEqual(Array.from({ length: steps }, (_, i) => `ostrel${ramp}${(i + 1) * 10}`));
  });

  it('holds only six-digit upper-case values', () => {
    // Runs over the whole palette, so the global and module colours are held to the same form as
    // the ramps.
    for (const value of Object.values(palette)) expect(value).toMatch(SIX_DIGITS);
  });

  // These literals anchor the palette. The token table further down reads its expected values from
  // the palette itself, so a changed entry would move both sides there and go unnoticed.
  it.each([
    ['ostrelBlue10', '#E8F1FF'],
    ['ostrelBlue30', '#8EB8FD'],
    ['ostrelBlue110', '#001D30'],
    ['ostrelGray10', '#F6F7F8'],
    ['ostrelMidnight10', '#F2F3F5'],
    ['ostrelMidnight110', '#0A0B0D'],
    ['ostrelRed100', '#370903'],
    ['ostrelYellow30', '#FFCF33'],
    ['ostrelGlobalBlack', '#000000'],
    ['ostrelGlobalWhite', '#FFFFFF'],
    ['ostrelGlobalCustomBlue', '#5BAEFF'],
    ['ostrelGlobalCustomBlueGray', '#576C88'],
    ['ostrelModuleOrvane', '#98008A'],
    ['ostrelModuleOrvanePrimary', '#56878F'],
  ] as const)('%s is %s', (entry, value) => {
    expect(palette[entry]).toBe(value);
  });
});

describe('colour tokens', () => {
  it('lists 183 distinct names, spelled as the design tokens are', () => {
    // The set drops repeated names before counting, so the number stands for distinct tokens.
    expect(new Set(colorTokens).size).toBe(183);
    // The names are held letter for letter: one has Crtiical and another Critical. A tidied
    // spelling would be a different token, and lookups by the listed name would miss it.
    expect(colorTokens).toEqual(
      expect.arrayContaining([
        'ostrelChartSemanticCrtiical',
        'ostrelChartSemanticCriticalInactive',
        'ostrelBackgroundQuarternary',
      ]),
    );
  });

  it.each(themes)('%s gives every token a colour of its own, and nothing else', (_, t) => {
    // An object's keys are unique, so a name listed twice in colorTokens fails here, as does a
    // theme with a missing or an extra colour.
    expect(Object.keys(t.colors).sort()).toEqual([...colorTokens].sort());
    for (const token of colorTokens) {
      // The colour has to be the object's own property, because isColorToken tests for exactly
      // that; an inherited one would be passed on as if the token's name were a colour value.
      expect(Object.prototype.hasOwnProperty.call(t.colors, token)).toBe(true);
      expect(t.colors[token]).toMatch(COLOUR_VALUE);
    }
  });

  // Expected values go through the palette where it has the entry. The literals left are
  // 'transparent', one plain colour and the translucent ones, whose last two digits are the
  // opacity: 33 is 51 of 255, or 20 percent, and 66 is 40 percent.
  const p = palette;
  // Light: base theme and LMTheme; dark: darkTheme.
  it.each<[ColorToken, string, string]>([
    ['transparent', 'transparent', 'transparent'],
    ['pressableListItemBorder', p.ostrelGray30, 'transparent'],
    ['ostrelBackgroundDangerBoldDefault', p.ostrelRed70, p.ostrelRed40],
    ['ostrelBackgroundDangerDefault', p.ostrelRed10, p.ostrelRed100],
    ['ostrelBackgroundDangerPressed', p.ostrelRed30, p.ostrelRed80],
    ['ostrelBackgroundInformationDefault', p.ostrelBlue10, p.ostrelBlue100],
    ['ostrelBackgroundPrimary', p.ostrelGlobalWhite, p.ostrelMidnight100],
    ['ostrelBackgroundQuarternary', p.ostrelBlue110, p.ostrelMidnight80],
    ['ostrelBackgroundSecondary', p.ostrelGray10, p.ostrelMidnight110],
    ['ostrelBackgroundSelectedDefault', p.ostrelBlue10, '#3186DA33'],
    ['ostrelBackgroundSelectedHover', p.ostrelBlue20, '#3186DA66'],
    ['ostrelBackgroundSuccessBoldDefault', p.ostrelGreen70, p.ostrelGreen50],
    ['ostrelBackgroundSuccessDefault', p.ostrelGreen10, p.ostrelGreen100],
    ['ostrelBackgroundTertiary', p.ostrelBlue10, p.ostrelMidnight90],
    ['ostrelBackgroundWarningBoldDefault', p.ostrelYellow30, p.ostrelYellow40],
    ['ostrelBackgroundWarningBoldDisabled', p.ostrelYellow20, p.ostrelYellow50],
    ['ostrelBackgroundWarningDefault', p.ostrelYellow10, p.ostrelYellow100],
    ['ostrelBadgesBackgroundSelected', p.ostrelBlue10, p.ostrelBlue100],
    ['ostrelBadgesBackgroundUnselected', p.ostrelGray30, p.ostrelMidnight90],
    ['ostrelBorderDanger', p.ostrelRed60, p.ostrelRed50],
    ['ostrelBorderInformation', p.ostrelBlue60, p.ostrelBlue50],
    ['ostrelBorderPrimary', p.ostrelGray30, p.ostrelMidnight80],
    ['ostrelBorderSuccess', p.ostrelGreen70, p.ostrelGreen60],
    ['ostrelBorderWarning', p.ostrelOrange60, p.ostrelYellow50],
    ['ostrelButtonPrimaryBackgroundDefault', p.ostrelBlue60, p.ostrelGlobalCustomBlue],
    ['ostrelButtonPrimaryBackgroundDisabled', p.ostrelBlue30, p.ostrelBlue80],
    ['ostrelButtonPrimaryBackgroundPressed', p.ostrelBlue80, p.ostrelBlue30],
    ['ostrelButtonPrimaryIcon', p.ostrelGlobalWhite, p.ostrelBlue110],
    ['ostrelButtonPrimaryText', p.ostrelGlobalWhite, p.ostrelBlue110],
    ['ostrelButtonSecondaryBackgroundPressed', p.ostrelGray40, p.ostrelMidnight60],
    ['ostrelButtonSecondaryBorder', p.ostrelGray50, p.ostrelMidnight60],
    ['ostrelButtonTertiaryBackgroundPressed', p.ostrelGray40, p.ostrelMidnight60],
    ['ostrelChartSemanticNeutral', p.ostrelMidnight30, p.ostrelMidnight30],
    ['ostrelChartSemanticNeutralInactive', p.ostrelMidnight20, p.ostrelMidnight20],
    ['ostrelChartSemanticSuccess', p.ostrelGreen60, p.ostrelGreen60],
    ['ostrelIconDanger', p.ostrelRed60, p.ostrelRed50],
    ['ostrelIconDisabled', p.ostrelMidnight40, p.ostrelMidnight60],
    ['ostrelIconInformation', p.ostrelBlue60, p.ostrelBlue50],
    ['ostrelIconLink', p.ostrelBlue60, p.ostrelGlobalCustomBlue],
    ['ostrelIconPrimary', p.ostrelBlue110, p.ostrelMidnight10],
    ['ostrelIconSecondary', p.ostrelMidnight60, p.ostrelMidnight30],
    ['ostrelIconSuccess', p.ostrelGreen70, p.ostrelGreen60],
    ['ostrelIconWarning', p.ostrelOrange60, p.ostrelYellow50],
    ['ostrelInputBackgroundDisabled', p.ostrelGray20, p.ostrelMidnight100],
    ['ostrelInputBorderDefault', p.ostrelGray50, p.ostrelMidnight60],
    ['ostrelInputBorderFocused', p.ostrelBlue60, p.ostrelGlobalCustomBlue],
    ['ostrelModalBackground', p.ostrelGlobalWhite, p.ostrelMidnight90],
    ['ostrelModalOverlayBackground', '#363E4EB2', '#10121499'],
    ['ostrelScrollbarThumbBackground', p.ostrelGray60, p.ostrelGray60],
    ['ostrelScrollbarTrackBackground', 'transparent', 'transparent'],
    ['ostrelTagSolidSemanticWarningYellow', p.ostrelYellow30, p.ostrelYellow30],
    ['ostrelTagSubtleColorsBackgroundBlue', p.ostrelBlue10, '#166EFA33'],
    ['ostrelTagSubtleColorsBackgroundIndigo', p.ostrelIndigo10, '#7E84FC33'],
    ['ostrelTagSubtleColorsBackgroundPink', p.ostrelPink10, '#ED74ED33'],
    ['ostrelTagSubtleColorsTextBlue', p.ostrelBlue80, p.ostrelBlue30],
    ['ostrelTagSubtleColorsTextIndigo', p.ostrelIndigo90, p.ostrelIndigo50],
    ['ostrelTagSubtleColorsTextPink', p.ostrelPink60, p.ostrelPink50],
    ['ostrelTagSubtleSemanticBackgroundNew', p.ostrelCyan10, '#12B0DA33'],
    ['ostrelTagSubtleSemanticBackgroundSuccess', p.ostrelGreen10, '#33CC3933'],
    ['ostrelTagSubtleSemanticBackgroundWarningOrange', p.ostrelOrange10, '#D9710833'],
    ['ostrelTagSubtleSemanticTextNew', p.ostrelCyan90, p.ostrelCyan50],
    ['ostrelTagSubtleSemanticTextSuccess', p.ostrelGreen90, p.ostrelGreen40],
    ['ostrelTagSubtleSemanticTextWarningOrange', p.ostrelOrange80, p.ostrelOrange40],
    ['ostrelTextDanger', p.ostrelRed70, p.ostrelRed30],
    ['ostrelTextDisabled', p.ostrelMidnight40, p.ostrelMidnight60],
    ['ostrelTextLink', p.ostrelBlue60, p.ostrelGlobalCustomBlue],
    ['ostrelTextPrimary', p.ostrelBlue110, p.ostrelMidnight10],
    ['ostrelTextSecondary', p.ostrelMidnight60, p.ostrelMidnight30],
    ['ostrelModuleOrvanePrimary', p.ostrelModuleOrvanePrimary, '#67C5D4'],
  ])('%s is %s in the light themes and %s in the dark one', (token, light, dark) => {
    expect(theme.colors[token]).toBe(light);
    // This can hold for each row only because the table leaves out headerText and
    // headerBackground, the two tokens in which LMTheme departs from the base theme.
    expect(LMTheme.colors[token]).toBe(light);
    expect(darkTheme.colors[token]).toBe(dark);
  });

  // The theme comes last so that the test names show only its name and the two colours.
  it.each<[string, string, string, Theme]>([
    ['theme', p.ostrelGlobalWhite, p.ostrelModuleOrvane, theme],
    ['LMTheme', p.ostrelBlue110, p.ostrelGray10, LMTheme],
    ['darkTheme', p.ostrelMidnight10, p.ostrelMidnight110, darkTheme],
  ])('%s draws headers in %s on %s', (_, text, background, t) => {
    // Rows give the text colour first and the background second, in the order the title reads
    // them.
    expect(t.colors.headerText).toBe(text);
    expect(t.colors.headerBackground).toBe(background);
  });

  it('LMTheme differs from the base theme only in the header pair', () => {
    const differing = colorTokens.filter((token) => LMTheme.colors[token] !== theme.colors[token]);
    // Sorting makes the check independent of where the two names stand in the token list.
    expect(differing.sort()).toEqual(['headerBackground', 'headerText']);
  });

  // The match is exact in both directions: a token of these groups that gets a dark value of its
  // own fails, and so does another token whose dark value happens to equal the light one.
  it('darkTheme shares exactly the chart, solid tag, black/white text and transparent tokens', () => {
    const shared = colorTokens.filter((token) => darkTheme.colors[token] === theme.colors[token]);
    // The groups are picked by the start of the name, and the scrollbar tokens belong to them too.
    // A new chart token is thus expected to be shared without being listed.
    const expected = colorTokens.filter(
      (token) =>
        token.startsWith('ostrelChart') ||
        token.startsWith('ostrelTagSolid') ||
        token.startsWith('ostrelScrollbar') ||
        ['ostrelTagFilter', 'ostrelTextBlack', 'ostrelTextWhite', 'transparent'].includes(token),
    );
    // The fixed count catches what the comparison below cannot: a token added to or dropped from
    // one of these groups changes both lists alike.
    expect(expected).toHaveLength(64);
    expect(shared.sort()).toEqual(expected.sort());
  });

  it('dark tag subtle backgrounds are translucent and their texts plain palette entries', () => {
    // A set of the values, not the names, because a theme holds the resolved colour and no longer
    // says which entry it came from.
    const paletteValues = new Set<string>(Object.values(palette));
    for (const token of colorTokens) {
      if (token.startsWith('ostrelTagSubtle') && token.includes('Background')) {
        // The ending 33 is 20 percent opacity, so the surface beneath shows through the tag. The
        // blue tag, for example, is '#166EFA33' here but the solid ostrelBlue10 in the light
        // themes.
        expect(darkTheme.colors[token]).toMatch(/^#[0-9A-F]{6}33$/);
      }
      if (token.startsWith('ostrelTagSubtle') && token.includes('Text')) {
        // Being in the palette also makes the text opaque, since the palette holds six-digit
        // values only.
        expect(paletteValues.has(darkTheme.colors[token])).toBe(true);
      }
    }
  });

  // The opacity is added by joining strings, which works only on six digits. A colour that already
  // had its opacity pair would grow to ten digits, and 'transparent' would become 'transparent00';
  // neither is a colour.
  it.each(themes)('%s keeps six digits where opacity digits get appended', (_, t) => {
    // Page headers append "00", the action sheet backdrop "88".
    expect(t.colors.ostrelBorderPrimary).toMatch(SIX_DIGITS);
    expect(`${t.colors.ostrelBorderPrimary}00`).toMatch(/^#[0-9A-F]{6}00$/);
    expect(t.colors.ostrelBackgroundSecondary).toMatch(SIX_DIGITS);
    expect(palette.ostrelGlobalBlack).toMatch(SIX_DIGITS);
  });
});

describe('theme sections', () => {
  it.each<[string, boolean, Theme]>([
    ['theme', false, theme],
    ['LMTheme', false, LMTheme],
    ['darkTheme', true, darkTheme],
  ])('%s isDark is %s', (_, isDark, t) => {
    // The flag is checked apart from the colours: LMTheme is a flavour of its own but still a
    // light theme.
    expect(t.isDark).toBe(isDark);
  });

  // Colours are left out, being what sets the themes apart. The sections are compared by value, so
  // a theme may hold its own copy as long as the numbers agree.
  it.each([
    'spacing',
    'breakpoints',
    'borderRadii',
    'textVariants',
    'shadows',
    'zIndices',
    'elementSizes',
  ] as const)('%s is the same in both flavours, so layouts measure the same', (section) => {
    expect(LMTheme[section]).toEqual(theme[section]);
    expect(darkTheme[section]).toEqual(theme[section]);
  });

  it('has the spacing, radius and layer values', () => {
    // The whole object is compared, so an added step fails here until it is listed too.
    expect(theme.spacing).toEqual({ xs: 4, s: 8, m: 12, l: 16, xl: 24, xxl: 32 });
    expect(theme.borderRadii).toEqual({ s: 2, m: 4, l: 8 });
    expect(theme.zIndices).toEqual({ toastsRoot: 1 });
  });

  // The columns are face, size, line height and colour. The colour is a token's name, not a value,
  // which lets the same variants serve the light and the dark theme. bodyBold, bodyItalic,
  // tableHeader and supportingTextBold use faces that fonts.ts loads later on the phones, so their
  // texts can change face after the first screen shows.
  it.each([
    ['h1', 'Roboto-Medium', 24, 28, 'ostrelTextPrimary'],
    ['h2', 'Roboto-Medium', 18, 26, 'ostrelTextPrimary'],
    ['h3', 'Roboto-Medium', 16, 24, 'ostrelTextPrimary'],
    ['h4', 'Roboto-Regular', 16, 24, 'ostrelTextPrimary'],
    ['h5', 'Roboto-Medium', 14, 22, 'ostrelTextPrimary'],
    ['bodyMedium', 'Roboto-Medium', 14, 22, 'ostrelTextPrimary'],
    ['bodyBold', 'Roboto-Bold', 14, 22, 'ostrelTextPrimary'],
    ['bodyItalic', 'Roboto-Italic', 14, 22, 'ostrelTextPrimary'],
    ['bodyTextLink', 'Roboto-Regular', 14, 22, 'ostrelTextLink'],
    ['button', 'Roboto-Medium', 14, 22, 'ostrelTextPrimary'],
    ['smallButton', 'Roboto-Medium', 12, 16, 'ostrelTextPrimary'],
    ['fieldLabel', 'Roboto-Medium', 14, 22, 'ostrelTextSecondary'],
    ['smallFieldLabel', 'Roboto-Medium', 12, 16, 'ostrelTextSecondary'],
    ['placeholder', 'Roboto-Regular', 14, 22, 'ostrelTextSecondary'],
    ['tableHeader', 'Roboto-Bold', 14, 22, 'ostrelTextPrimary'],
    ['menuHeader', 'Roboto-Medium', 12, 20, 'ostrelTextSecondary'],
    ['supportingTextRegular', 'Roboto-Regular', 12, 20, 'ostrelTextSecondary'],
    ['supportingTextMedium', 'Roboto-Medium', 12, 20, 'ostrelTextSecondary'],
    ['supportingTextBold', 'Roboto-Bold', 12, 20, 'ostrelTextSecondary'],
    ['defaults', 'Roboto-Regular', 14, 22, 'ostrelTextPrimary'],
  ] as const)(
    'text variant %s: %s %i/%i in %s',
    (variant, fontFamily, fontSize, lineHeight, color) => {
      // Only menuHeader is set in capitals. For the other variants the spread adds nothing, so a
      // textTransform appearing on one of them fails the comparison.
      expect(theme.textVariants[variant]).toEqual({
        fontFamily,
        fontSize,
        lineHeight,
        letterSpacing: 0,
        color,
        ...(variant === 'menuHeader' ? { textTransform: 'uppercase' } : {}),
      });
    },
  );

  // md and lg share the offset of 8 and differ only in blur and opacity, just as xs and s share
  // their opacity.
  it.each([
    ['xs', 1, 3, 0.15],
    ['s', 2, 8, 0.15],
    ['md', 8, 16, 0.2],
    ['lg', 8, 24, 0.25],
  ] as const)(
    'shadow %s: offset 0/%i, blur %i, black at %d',
    (key, offsetY, blurRadius, opacity) => {
      // The colour is compared as text, built from the number in the row: 0.2 gives 'rgba(0, 0, 0,
      // 0.2)', and the same shade written as 0.20 would not match.
      expect(theme.shadows[key]).toEqual({
        boxShadow: [
          {
            offsetX: 0,
            offsetY,
            blurRadius,
            spreadDistance: 0,
            color: `rgba(0, 0, 0, ${opacity})`,
          },
        ],
      });
    },
  );

  it('has the element sizes', () => {
    // Icons and their containers are sized separately: a regular icon of 16 in 24 leaves 4 on each
    // side when centred, a large one is also 16 but in 32 and leaves 8, and the extra large one of
    // 24 in 48 leaves 12. Changing one number of a pair shifts that margin.
    expect(theme.elementSizes).toEqual({
      headerHeight: 40,
      fixedButtonSize: 50,
      bottomTabsHeight: 72,
      iconRegularContainer: 24,
      iconRegular: 16,
      iconLargeContainer: 32,
      iconLarge: 16,
      iconXLargeContainer: 48,
      iconXLarge: 24,
      pressableListItemHeight: 56,
      switchHeight: 32,
      tagBorderRadius: 20,
      singleRowListItemContentHeight: 40,
      twoRowListItemContentHeight: 50,
      spinnerRegularSize: 16,
      spinnerLargeSize: 32,
      toastIconContainerWidth: 50,
      scrollbarWidth: 4,
      scrollbarBorderRadius: 20,
      tableBorderWidth: 1,
      blockquoteBorderWidth: 2,
      pinnedAssetHeight: 64,
      pinAssetButtonHeight: 40,
    });
  });
});
