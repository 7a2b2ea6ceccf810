/*
 * Checks the legacy theme from its small helpers up to the full table: spacing and pixel
 * conversion, the platform's bold weight, the shadow presets, the build brand's exports, and
 * tables generated for every brand in themes. The font suite reloads its module under a mocked
 * platform and then restores it, so the other suites keep the ordinary modules.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {buildTheme} from '#/ui-kit/theme/buildTheme';
import {contrastRatio} from '#/ui-kit/theme/colorMath';
import {themes} from '#/ui-kit/theme/themes';
import {
  colors,
  components,
  createLegacyTheme,
  font,
  getLegacySpacingNumber,
  getLegacySpacingPx,
  layout,
  styledShadowsToStyleSheetShadows,
  theme,
} from './legacyTheme';
import {numbersToPixels, pixelsToNumbers} from './pixels';
import {semanticToken, UIKitComponents} from './tokenView';

describe('legacy spacing and pixel helpers', () => {
  // One unit is 5 points, so 3 units give 15. The negative and fractional rows show that the
  // helper neither clamps nor rounds.
  it.each([
    [3, 15],
    [-2, -10],
    [0.5, 2.5],
  ])('counts %s units as %s points', (units, points) => {
    expect(getLegacySpacingNumber(units)).toBe(points);
    // The theme exposes the same helper under another name, and both have to agree.
    expect(theme.spacingNumber(units)).toBe(points);
  });

  // The units sit in an inner array because it.each spreads each row into arguments; this keeps
  // them together as one argument, which the test then spreads itself.
  it.each([
    [[2], '10px'],
    [[1, 2], '5px 10px'],
    [[1, 2, 3], '5px 10px 15px'],
  ])('writes units %j as %s', (units, text) => {
    expect(getLegacySpacingPx(...units)).toBe(text);
  });

  it('turns numbers into pixel texts and back', () => {
    expect(numbersToPixels(0)).toBe('0px');
    // Text passes through unchanged, which allows it to be mixed with numbers as in the next case.
    expect(numbersToPixels('auto')).toBe('auto');
    expect(numbersToPixels(10, 'auto')).toBe('10px auto');
    expect(pixelsToNumbers(font.size.sm)).toBe(12);
    expect(theme.utils.pixelsToNumbers('14px')).toBe(14);
  });
});

describe('font weight by platform', () => {
  afterEach(() => {
    // A doMock registration outlasts the test that made it, and the reset drops the font module
    // that was loaded under the mock.
    vi.doUnmock('react-native');
    vi.resetModules();
  });

  it.each([
    ['ios', 600],
    ['android', 700],
    ['web', 600],
  ])('bold is %s weight %s', async (os, weight) => {
    // The weight is computed when the font module loads, so a cached copy would keep the previous
    // platform's value.
    vi.resetModules();
    vi.doMock('react-native', async () => {
      const actual = await vi.importActual<typeof import('react-native')>('react-native');
      return {
        ...actual,
        Platform: {...actual.Platform, OS: os, select: (t: Record<string, unknown>) => t[os] ?? t.default},
      };
    });
    // Imported after doMock, which is not hoisted; the font imported at the top was already
    // evaluated with the ordinary platform.
    const {font: fresh} = await import('./font');
    expect(fresh.weight.bold).toBe(weight);
  });
});

describe('legacy theme', () => {
  // The pot status pills print their label in white on these grounds.
  it.each(themes.map(brandTheme => [brandTheme.name, brandTheme] as const))(
    '%s pot status grounds carry a white label',
    (_name, brandTheme) => {
      const grounds = createLegacyTheme(brandTheme).components.groupBetting.summary.statusBgColors;
      // Walks the entries instead of naming them, so a status added later is checked too. The
      // status is passed as the message to name the failing ground, and 4.5 is the WCAG AA
      // contrast minimum for normal text.
      for (const [status, ground] of Object.entries(grounds))
        expect(contrastRatio('#ffffff', ground), status).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('converts the text shadow presets to numbers', () => {
    expect(styledShadowsToStyleSheetShadows[3]).toEqual({
      shadowOffset: {width: 2, height: 2},
      shadowOpacity: 0.5,
      shadowRadius: 3,
      elevation: 3,
    });
    expect(styledShadowsToStyleSheetShadows[6]).toMatchObject({
      shadowOffset: {width: 0, height: -4},
      shadowOpacity: 0.07,
    });
    expect(styledShadowsToStyleSheetShadows[7]).toMatchObject({
      shadowColor: '#e8e8e8',
      shadowOffset: {width: 0, height: 1},
    });
    // This preset has no fixed colour of its own: createLegacyTheme hands the info text colour to
    // createShadows.
    expect(styledShadowsToStyleSheetShadows[5]?.shadowColor).toBe(components.text.color.info);
    expect(styledShadowsToStyleSheetShadows[1]).not.toHaveProperty('shadowColor');
  });

  it('reads the build brand tokens the same way through every entry point', () => {
    // toBe compares identity, so the theme has to hold the build brand's own token object and not
    // a copy.
    expect(theme.semanticToken).toBe(buildTheme.semanticTokens);
    expect(semanticToken.semanticsContentPrimary).toBe(buildTheme.semanticTokens.semanticsContentPrimary);
    expect(UIKitComponents.racingCategories).toBe(buildTheme.components.racingCategories);
    expect(theme.spacingSize).toBe(5);
    expect(theme.textShadowStyles[1]).toBe('0px 1px 1px #000');
  });

  it('keeps the fixed base colours and takes the page ground from the brand', () => {
    // The exported colors are the base table alone, so these values hold whichever brand is built.
    expect(colors.black).toBe('#000');
    expect(colors.greyMedium).toBe('#9196a1');
    expect(colors.wayvanesColors.entrant).toEqual(['#ff6770', '#10D99C', '#5484ff']);
    expect(layout.backgroundColor.secondary).toBe(theme.colors.siteBg);
    expect(layout.borderColor.secondary).toBe(theme.colors.secondaryBright);
    expect(theme.productDetails.exclusiveOdds.headerGradient.colorStop1).toBe('#7D53E2');
  });

  it.each(themes.map(t => [t.name, t] as const))(
    'generates the %s component table from its tokens',
    (_name, brand) => {
      // The explicit window keeps this table independent of the test environment's Dimensions.
      const legacy = createLegacyTheme(brand, {width: 390, height: 844, scale: 1, fontScale: 1});
      expect(legacy.components.text.color.primary).toBe(brand.semanticTokens.semanticsContentPrimary);
      expect(legacy.components.betShare.header.winner.title).toBe('Win');
      expect(legacy.components.betShare.border.sharedBet).toHaveLength(3);
      expect(legacy.colors.primary).toBe(brand.semanticTokens.semanticsBrandBrand);
      expect(legacy.components.groupMode.profile.avatarBackgroundColourList.length).toBeGreaterThan(4);
    },
  );
});
