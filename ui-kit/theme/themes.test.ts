/*
 * Checks the finished brand themes as components receive them: that no token or component group is
 * missing, which objects the brands share, where they differ, and that text is readable on its
 * ground. Most tests run once per brand through byBrand, so a failure names the brand. The
 * contrast suite computes its ratios from the themes' own colours with contrastRatio, so changing
 * a token or a palette step can fail it without any change to a component.
 */
import {describe, expect, it} from 'vitest';
import {VideoChannelId} from '#/core/domain/racing/racingIds';
import {BRAND_SLUGS} from '#/platform/env/brands';
import {varrowbyDesign} from './brands/varrowby';
import {contrastRatio} from './colorMath';
import {createBrandTheme, themes, Varrowby} from './themes';
import {
  BUTTON_VARIANTS,
  RADIUS_TOKENS,
  SEMANTIC_COLOR_TOKENS,
  SOCIAL_COLOR_TOKENS,
  SOCIAL_NUMBER_TOKENS,
  SPACING_TOKENS,
} from './tokenNames';
import type {BrandTheme} from './types';
import {TEXT_SIZES} from './types';

const HEX6 = /^#[0-9a-f]{6}$/i;
/**
 * The name comes first because it.each puts it in the test title; the tests themselves use just
 * the theme.
 */
const byBrand = themes.map(theme => [theme.name, theme] as const);

/**
 * Written out by hand, so a group is checked only once its name is added here.
 */
const COMPONENT_GROUPS = [
  'text',
  'icon',
  'spacing',
  'shadow',
  'card',
  'bg',
  'border',
  'brand',
  'color',
  'button',
  'checkbox',
  'segmentedControl',
  'readMore',
  'coreCard',
  'LiveEventPill',
  'suspendedBadge',
  'eventCountdown',
  'feedback',
  'fluctuations',
  'listHeader',
  'liveVision',
  'oddsButtonTip',
  'racing',
  'racingCategories',
  'racingSummaryCard',
  'sameGameMultiHeader',
  'social',
  'sportListSubHeader',
  'sportsEventHeader',
  'tabBar',
  'tabs',
] as const;

describe('themes', () => {
  it('lists the four brands in their fixed order', () => {
    expect(themes.map(t => t.name)).toEqual([...BRAND_SLUGS]);
  });

  it.each(byBrand)('%s carries every colour, spacing and radius token', (_name, theme) => {
    for (const token of SEMANTIC_COLOR_TOKENS)
      expect(typeof theme.semanticTokens[token], token).toBe('string');
    // The as const keeps the literal names, without which the mixed list could not index
    // semanticTokens by type.
    for (const token of [...SPACING_TOKENS, ...RADIUS_TOKENS, 'compNtjCarouselButtonRadius'] as const) {
      expect(typeof theme.semanticTokens[token], token).toBe('number');
    }
  });

  it.each(byBrand)('%s carries every component group, button variant and social token', (_name, theme) => {
    for (const group of COMPONENT_GROUPS) expect(theme.components[group], group).toBeDefined();
    for (const variant of BUTTON_VARIANTS) {
      const {fill} = theme.components.button[variant];
      // Boolean turns down an empty string as well as a missing colour.
      expect([fill.base.default, fill.base.pressed, fill.text.default].every(Boolean), variant).toBe(true);
    }
    // Disabled has one colour and no fill, so it cannot go through the loop above.
    expect(theme.components.button.disabled.disabledButtonColor).toBeTruthy();
    for (const token of SOCIAL_COLOR_TOKENS) expect(typeof theme.social[token], token).toBe('string');
    for (const token of SOCIAL_NUMBER_TOKENS) expect(typeof theme.social[token], token).toBe('number');
    // Sorting a copy ignores the order, which each brand may choose, and leaves the theme's own
    // list untouched.
    expect([...theme.components.racingCategories].sort()).toEqual(['GREYHOUND', 'HARNESS', 'HORSE']);
    // Walks the ids themselves, so a new channel fails here until the component table maps it.
    for (const id of Object.values(VideoChannelId))
      expect(theme.components.liveVision.channels[id], id).toBeDefined();
  });

  it.each(byBrand)(
    '%s keeps palette steps as six-digit hex so readers can append an opacity',
    (_name, theme) => {
      const {neutralLight, neutralDark, blueGrey, blue, red, green, yellow} = theme.colors;
      // Of neutralDark just the steps from 300 up are held to this rule. The cast to 300 only
      // satisfies the index type; the real step is still read.
      const steps = [
        ...Object.values(neutralLight),
        ...[300, 400, 500, 600, 700, 800, 900].map(s => neutralDark[s as 300]),
        ...Object.values(blueGrey),
        blue[600],
        blue[700],
        red[100],
        red[200],
        red[600],
        red[700],
        red[800],
        green[600],
        yellow[400],
      ];
      // Two more digits turn six into a valid eight, as '#d32123' with '80' gives '#d3212380'. The
      // same suffix on a three-digit or rgba() colour would not be readable.
      for (const step of steps) expect(step).toMatch(HEX6);
    },
  );

  it.each(byBrand)('%s has a text style for every size, group and weight', (_name, theme) => {
    for (const platform of [theme.text.ios, theme.text.android]) {
      for (const size of TEXT_SIZES) {
        for (const group of ['Body', 'Label'] as const) {
          for (const weight of ['Regular', 'Semibold', 'Bold'] as const) {
            // The comparison is strict, so a leading that rounds down to the font size fails. The
            // tightest small case, 11 at 1.2, gives 13.
            expect(platform[size][group][weight].lineHeightPx).toBeGreaterThan(
              platform[size][group][weight].fontSize,
            );
          }
        }
      }
    }
  });

  it('gives each brand its own look', () => {
    // A set drops duplicates, so a size of 4 means that no two brands share the colour.
    const brandColours = new Set(themes.map(t => t.semanticTokens.semanticsBrandBrand));
    const primaryButtons = new Set(themes.map(t => t.components.button.brand.fill.base.default));
    expect(brandColours.size).toBe(4);
    expect(primaryButtons.size).toBe(4);
  });

  it('shares one spacing record between the theme and its component table', () => {
    for (const theme of themes) {
      // toBe compares identity, so an equal copy of the record would fail.
      expect(theme.spacing).toBe(theme.components.spacing);
      expect(theme.spacing.sp5).toBe(theme.components.spacing.sp5);
    }
  });

  it('sets brands 3 and 4 in brand 2 text styles, brand 1 in its own', () => {
    const [varrowby, tiko, zolna, plunko] = themes as [BrandTheme, BrandTheme, BrandTheme, BrandTheme];
    expect(zolna.text).toEqual(tiko.text);
    // Stricter than the equality above: the brands point at the same table and do not hold copies
    // of it.
    expect(zolna.text.ios).toBe(tiko.text.ios);
    expect(plunko.text.android).toBe(tiko.text.android);
    expect(varrowby.text.ios).not.toBe(tiko.text.ios);
    expect(zolna.text.ios.md.Body.Regular.lineHeightPx).toBe(tiko.text.ios.md.Body.Regular.lineHeightPx);
  });

  it('shares one palette and one typography table across brands, with the fixed values', () => {
    for (const theme of themes) {
      // Comparing each theme with the first is enough to prove that all of them hold one object.
      expect(theme.sharedColors).toBe(themes[0]?.sharedColors);
      expect(theme.typography).toBe(themes[0]?.typography);
      expect(theme.sharedColors.red[700]).toBe('#d32123');
      expect(theme.typography.heading.md.Bold).toEqual({fontSize: 17, lineHeight: 22, fontWeight: '700'});
      expect(theme.typography.display.default['Brand-Bold']).toEqual({fontSize: 34, lineHeight: 34});
      expect(theme.typography.body.xxs.Regular.lineHeight).toBe(18);
      expect(theme.colors.favPillTextColor).toBe('#6D3C01');
      expect(theme.colors.racingClubBallotEntryTextColor).toBe('#2D6100');
    }
  });

  it('lays the fixed colours last, over a palette that carries its own', () => {
    // Plants black under the name of a fixed colour. Were the palette laid over the fixed colours,
    // the theme would come out with black.
    const design = {...varrowbyDesign, palette: {...varrowbyDesign.palette, favPillTextColor: '#000000'}};
    const theme = createBrandTheme({
      design,
      text: Varrowby.text,
      potStroke: ['#111111', '#222222'],
      // The text and effects are borrowed from a finished theme to complete the arguments; the
      // result under test does not depend on them.
      effects: () => Varrowby.socialEffects,
    });
    expect(theme.colors.favPillTextColor).toBe('#6D3C01');
  });

  it('holds only the effects each brand has', () => {
    const [varrowby, tiko, zolna, plunko] = themes as [BrandTheme, BrandTheme, BrandTheme, BrandTheme];
    expect(varrowby.socialEffects.gradientsListHeaderCardBubbleBlue?.locations).toEqual([-0.023, 0.97]);
    // Tells the orange menu stroke from the other kinds, which start from red or purple.
    expect(tiko.socialEffects.gradientsMenuProfileCardStroke?.colors).toEqual([
      tiko.social.primitivesOrange400,
      tiko.social.primitivesOrange600,
    ]);
    // Absent keys matter as much as present ones, since components can test for an effect before
    // drawing it.
    expect(zolna.socialEffects.gradientsListHeaderCardBubbleBlue).toBeUndefined();
    expect(zolna.socialEffects.gradientsListHeaderCardBubbleGreen).toBeDefined();
    expect(zolna.socialEffects.effectStylesChatsBackgroundBlur).toBe(200);
    expect(varrowby.socialEffects.effectStylesListHeaderCardIconShadow).toMatchObject({
      shadowColor: varrowby.semanticTokens.semanticsOpacityDark20,
      shadowRadius: varrowby.semanticTokens.radiusSm,
      elevation: 4,
    });
    // Of the four brands only the last draws solid card shadows.
    for (const theme of [varrowby, tiko, zolna])
      expect(theme.socialEffects.effectStylesCardShadowPot).toBeUndefined();
    expect(plunko.socialEffects.effectStylesCardShadowPot?.vertical.shadowColor).toBe(
      plunko.social.compsPotCardStroke,
    );
    for (const theme of themes) expect(theme.socialEffects.gradientsPotCardStroke.locations).toEqual([0, 1]);
    // This token is optional, so a reader must cope with brands that lack it.
    expect(zolna.semanticTokens.teal300).toBeDefined();
    expect(varrowby.semanticTokens.teal300).toBeUndefined();
  });

  it('is frozen', () => {
    const theme = themes[0] as BrandTheme;
    // This object lies several levels down, so freezing just the theme's top level would not pass.
    expect(Object.isFrozen(theme.components.button.primary.fill.base)).toBe(true);
    expect(Object.isFrozen(theme.semanticTokens)).toBe(true);
  });
});

describe('text contrast (WCAG AA, 4.5:1)', () => {
  const AA = 4.5;

  it.each(byBrand)('%s primary and secondary text on its grounds', (_name, theme) => {
    const t = theme.semanticTokens;
    // Each of these four grounds is paired with three text colours, which makes twelve ratios per
    // brand.
    const grounds = [
      t.semanticsSystemBackgroundPrimary,
      t.semanticsSystemBackgroundSecondary,
      t.semanticsBackgroundNeutral100,
      t.semanticsBackgroundNeutral200,
    ];
    for (const ground of grounds) {
      for (const text of [
        t.semanticsContentPrimary,
        t.semanticsContentSecondary,
        t.semanticsForegroundLinkDefault,
      ]) {
        // The message holds both colours, because the loops would otherwise hide which pair
        // failed.
        expect(contrastRatio(text, ground), `${text} on ${ground}`).toBeGreaterThanOrEqual(AA);
      }
    }
    expect(contrastRatio(t.semanticsContentInverse, t.semanticsBackgroundNeutral1000)).toBeGreaterThanOrEqual(
      AA,
    );
    expect(contrastRatio(t.semanticsContentCritical, t.semanticsBackgroundCritical)).toBeGreaterThanOrEqual(
      AA,
    );
  });

  // One case per brand and variant, so a failing label is named in the title and does not stop the
  // others.
  const buttonCases = themes.flatMap(theme =>
    BUTTON_VARIANTS.map(variant => [theme.name, variant, theme] as const),
  );

  it.each(buttonCases)('%s %s button label, at rest and pressed', (_name, variant, theme) => {
    const {fill} = theme.components.button[variant];
    // Transparent and translucent fills have no contrast of their own; contrastRatio lays them
    // over this ground before it measures the label.
    const ground = theme.semanticTokens.semanticsSystemBackgroundPrimary;
    expect(contrastRatio(fill.text.default, fill.base.default, ground)).toBeGreaterThanOrEqual(AA);
    // The label keeps its colour while pressed, so the pressed fill has to pass with the same
    // text.
    expect(contrastRatio(fill.text.default, fill.base.pressed, ground)).toBeGreaterThanOrEqual(AA);
  });

  it.each(byBrand)('%s chip labels on dark grounds', (_name, theme) => {
    const t = theme.semanticTokens;
    // The chip fill is measured over the darkest neutral ground named here, not over the default
    // white, which would lighten a translucent fill and give a false ratio.
    const dark = t.semanticsBackgroundNeutral1000;
    expect(
      contrastRatio(t.semanticsContentInverse, t.compChipFillOndarkDefault, dark),
    ).toBeGreaterThanOrEqual(AA);
  });
});
