/*
 * Covers the legacy icon in two steps: first the lookup that turns a name into an SVG, a font
 * glyph, a fallback or nothing, then the component that draws the result. The lookup tests compare
 * plain result objects and the order in which the icon sets are asked. The drawing tests render
 * with the theme and read attributes and styles from the SVG or its wrapper, including which
 * touchable a press goes through.
 */
import {screen} from '@testing-library/react';
import {TouchableOpacity} from 'react-native';
import {BorderlessButton} from 'react-native-gesture-handler';
import {describe, expect, it, vi} from 'vitest';
import {pressPointer} from '#/testing/press';
import {Icons} from '#/ui-kit/icons/registries';
import {theme as legacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {renderWithTheme, rgb, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {Icon, LegacyIconRegistry, resolveLegacyIcon} from './Icon';
import {IconComponents} from './legacyIconSets';

// The names the older screens ask for, and the computed ones of racing.
const ASKED_FOR = [
  'alert-circle-fill',
  'alert-triangle',
  'arrow-down',
  'arrow-left',
  'arrow-right',
  'arrow-up',
  'backup',
  'bet-ticker',
  'calendar',
  'cash-out-icon',
  'clock',
  'cross-circle-fill',
  'cross-medium',
  'cross-thin',
  'delete-bin',
  'ellipsis',
  'ellipsis-vertical',
  'featured-event',
  'fluc-up-icon',
  'fluctuation-down',
  'fluctuation-up',
  'info-circle',
  'misc-alert-circle-fill',
  'misc-alert-triangle',
  'misc-arrow-left',
  'misc-arrow-right',
  'misc-bell-fill',
  'misc-bonus-gift',
  'misc-cross-circle',
  'misc-cross-circle-fill',
  'misc-cross-medium',
  'misc-cross-thin',
  'misc-deposit',
  'misc-multi',
  'misc-multi-blended',
  'misc-multi-split',
  'misc-pay-id-filled',
  'misc-people-solid',
  'misc-settings-cog',
  'misc-video-play-fill',
  'money-statement',
  'nav-search',
  'product-bet-ticker',
  'product-blackbook-bookmark',
  'product-blackbook-bookmark-filled',
  'product-group-mode-icon',
  'product-head-start-icon',
  'product-mbo-icon',
  'product-no-place-icon',
  'product-zoruvu-zuvoza-market-control',
  'product-quaddie-cover-icon',
  'product-same-race-multi-icon',
  'product-ticker-pause',
  'product-ticker-play',
  'product-trifecta-rescue-icon',
  'promo-indicator-colour',
  'same-game-multi',
  'switch-icon',
  'tick-circle-fill',
  'tick-thick',
  'unavailable',
  'plus-circle',
  'odds-greyhounds',
  'evens-horses',
  'field-greyhounds',
  'horse-racing',
  'harness-racing',
  'greyhound-racing',
  // The page header's logo icon of each brand that has no brand set of its own.
  'varrowby-icon',
  'zolna-icon',
  'plunko-icon',
];

/**
 * The test id lands on the element around the drawing, so the SVG is looked up inside it. The cast
 * hides a null when nothing was drawn.
 */
const svgIn = (testId: string) => screen.getByTestId(testId).querySelector('svg') as SVGSVGElement;

describe('resolving a legacy icon name', () => {
  it.each(ASKED_FOR)('finds "%s" without the question mark', name => {
    // Any real source will do here, SVG or font; `fallback` is the kind that draws the question
    // mark.
    expect(resolveLegacyIcon(name).kind).not.toBe('fallback');
  });

  // An unknown name keeps its spelling in the fallback result, and `noFallback` turns that same
  // name into `none`.
  it.each<[string | undefined, boolean, unknown]>([
    ['', false, {kind: 'svg', source: 'IconComponents', name: 'question'}],
    [undefined, true, {kind: 'none'}],
    ['no-such-icon', false, {kind: 'fallback', name: 'no-such-icon'}],
    ['no-such-icon', true, {kind: 'none'}],
  ])('"%s" with noFallback %s resolves to %j', (name, noFallback, resolved) => {
    expect(resolveLegacyIcon(name, noFallback)).toEqual(resolved);
  });

  it('asks the legacy sets before the icon font, and the font before the design-system drawings', () => {
    // Picks a name that neither the legacy components nor the font has, by searching instead of
    // hard-coding one, so the check holds when icons are added to the other sets.
    const onlyInDesign = Object.keys(Icons.tiko).find(
      name =>
        resolveLegacyIcon(name).kind === 'svg' &&
        !LegacyIconRegistry.IconFont.hasIcon(name) &&
        !(name in IconComponents),
    ) as string;
    // `Object.assign` returns its first argument, so this registry holds the very same font object
    // as the shared one, and the spy below acts on both.
    const registry = {
      ...LegacyIconRegistry,
      IconFont: Object.assign(LegacyIconRegistry.IconFont, {}) as typeof LegacyIconRegistry.IconFont,
    };
    // The mocked font claims `arrow-left`, which the legacy components have too, so the result
    // shows which is asked first; `font-only` shows the font being used once they have no match.
    const fontHas = vi
      .spyOn(registry.IconFont, 'hasIcon')
      .mockImplementation(name => name === 'arrow-left' || name === 'font-only');
    expect(resolveLegacyIcon('arrow-left', false, registry)).toEqual({
      kind: 'svg',
      source: 'IconComponents',
      name: 'arrow-left',
    });
    expect(resolveLegacyIcon('font-only', false, registry)).toEqual({kind: 'font', name: 'font-only'});
    // The real lookup has to be back before the last check, which goes through the default
    // registry and so through the same font object.
    fontHas.mockRestore();
    expect(resolveLegacyIcon(onlyInDesign)).toEqual({kind: 'svg', source: 'IconSVGs', name: onlyInDesign});
  });
});

describe('the legacy Icon', () => {
  it('draws the question mark for a missing name at the asked size and colour, and nothing with noFallback', () => {
    renderWithTheme(<Icon testID="i" name="no-such-icon" size="24" color="#112233" />);
    const svg = svgIn('i');
    // The size was given as the string "24" and sets both sides.
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['24', '24']);
    expect(svg.getAttribute('fill')).toBe('#112233');
    renderWithTheme(<Icon testID="none" name="" noFallback />);
    expect(screen.queryByTestId('none')).toBeNull();
  });

  it.each(['varrowby-icon', 'zolna-icon', 'plunko-icon'])(
    'draws the %s as a disc in the asked colour with the letter cut out',
    name => {
      renderWithTheme(<Icon testID="logo" name={name} size={22} color="#ffffff" />);
      const svg = svgIn('logo');
      const paths = [...svg.querySelectorAll('path')];
      expect(svg.getAttribute('fill')).toBe('#ffffff');
      // Comparing the whole list also fixes the number of paths at one. That path has no fill of
      // its own, so it takes the SVG's colour, and the even-odd rule leaves the inner outline
      // empty for the background to show through.
      expect(paths.map(path => [path.getAttribute('fill-rule'), path.getAttribute('fill')])).toEqual([
        ['evenodd', null],
      ]);
    },
  );

  it.each(['plus-circle', 'bet-ticker'])(
    'draws %s as strokes, which show in white on a coloured button',
    name => {
      renderWithTheme(<Icon testID="line" name={name} size={14} color="#ffffff" />);
      const svg = svgIn('line');
      // Circles and text elements are ruled out so that the shape is carried by stroked paths,
      // whose `currentColor` follows the asked colour.
      expect(svg.querySelector('circle')).toBeNull();
      expect(svg.querySelector('text')).toBeNull();
      const path = svg.querySelector('path');
      expect([path?.getAttribute('fill'), path?.getAttribute('stroke')]).toEqual(['none', 'currentColor']);
    },
  );

  it('draws width by height when both are given over the size', () => {
    renderWithTheme(<Icon testID="i" name="arrow-right" size={14} width={80} height={18} />);
    const svg = svgIn('i');
    // The size of 14 appears in neither attribute: an explicit width and height replace it.
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['80', '18']);
  });

  it('draws a round icon as a 50-point circle with a 20-point drawing in the primary colour', () => {
    renderWithTheme(<Icon testID="r" name="arrow-up" round />);
    const style = styleOf('r');
    // The radius is half the width, 25 of 50, which makes the square a circle.
    expect([style.width, style.height, style.borderTopLeftRadius]).toEqual(['50px', '50px', '25px']);
    expect(style.backgroundColor).toBe(rgb(legacyTheme.layout.backgroundColor.primary));
    expect(style.marginTop).toBe('2.5px');
    const svg = svgIn('r');
    expect([svg.getAttribute('width'), svg.getAttribute('fill')]).toEqual(['20', legacyTheme.colors.primary]);
  });

  it('lets a margin of the caller replace the round default', () => {
    renderWithTheme(<Icon testID="r" name="arrow-up" round margin={2} />);
    // Two legacy units come out as 10px, in place of the 2.5px that a round icon has by default.
    expect(styleOf('r').marginTop).toBe('10px');
  });

  it('draws a font glyph in the text colour and becomes pressable with onPress', async () => {
    const onPress = vi.fn();
    renderWithTheme(<Icon testID="p" name="misc-bell-fill" onPress={onPress} />);
    // A glyph takes its colour from the CSS `color` property, so the style is read here and not
    // the `fill` attribute.
    expect(svgIn('p').style.color).toBe(rgb(legacyTheme.components.text.color.primary));
    pressPointer(screen.getByTestId('p'));
    // Waiting lets the test pass whether the touchable calls the handler at once or a little
    // later.
    await vi.waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
  });

  it('hands a font glyph the width and height, apart from the size', () => {
    renderWithTheme(<Icon testID="f" name="misc-bell-fill" size={14} width={80} height={18} />);
    expect([svgIn('f').getAttribute('width'), svgIn('f').getAttribute('height')]).toEqual(['80', '18']);
  });

  // The component that took the press, read from the rendered tree.
  function pressedThrough(target: HTMLElement): unknown {
    // React DOM stores its internal node on the element under this prefix plus a random suffix, so
    // the key has to be searched for.
    const key = Object.keys(target).find(name => name.startsWith('__reactFiber$')) as keyof HTMLElement;
    let fiber = target[key] as unknown as {elementType?: unknown; return?: unknown} | undefined;
    // Climbs through the parents to the nearest of the two touchables. If neither is found the
    // walk ends above the root and the result is undefined, which matches no expected component.
    while (fiber && fiber.elementType !== BorderlessButton && fiber.elementType !== TouchableOpacity)
      fiber = fiber.return as typeof fiber;
    return fiber?.elementType;
  }

  // The second item of a row only words the test's title, hence the unused `_kind`.
  it.each([
    [false, 'the borderless button', BorderlessButton],
    [true, 'the opacity touchable', TouchableOpacity],
  ])('with useNativeTouchable %s is pressed through %s', async (useNativeTouchable, _kind, touchable) => {
    const onPress = vi.fn();
    renderWithTheme(
      <Icon testID="t" name="arrow-up" round onPress={onPress} useNativeTouchable={useNativeTouchable} />,
    );
    const target = screen.getByTestId('t');
    expect(pressedThrough(target)).toBe(touchable);
    pressPointer(target);
    await vi.waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    // The caller's handler gets no arguments, so the press event is not passed on.
    expect(onPress).toHaveBeenCalledWith();
  });
});
