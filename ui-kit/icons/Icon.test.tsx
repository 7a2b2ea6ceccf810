/*
 * Covers how an icon picks its drawing, size, colour, holder and press target. The viewBox tells
 * which source drew it: the font's glyphs have a box of 0 0 24 24, while the registry drawings
 * used here have boxes of their own. Tests that render twice give the second icon the id j, so
 * that each lookup finds one element.
 */
import {screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {pressPointer} from '#/testing/press';
import {renderWithTheme, themeCases} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {Icon, IconTestIds} from './Icon';

/**
 * Picked by position, with the empty slot skipping the third theme. Reordering the themes would
 * change which brand each test runs under.
 */
const [varrowby, tiko, , plunko] = themes as [BrandTheme, BrandTheme, BrandTheme, BrandTheme];
const drawing = (testID = 'i') => screen.getByTestId(`${testID}-${IconTestIds.IconComponent}`);

describe('Icon', () => {
  // Round and onPress are both set on purpose: each would shape or wrap the holder, and even so
  // nothing may be drawn without a name.
  it.each([[''], [undefined]])('draws nothing, not even a holder, for name %j', name => {
    const onPress = vi.fn();
    const {container} = renderWithTheme(<Icon name={name} round onPress={onPress} testID="i" />);
    expect(container.innerHTML).toBe('');
  });

  // A side that is missing or null falls back to size, and size to 20. So width 25 alone gives 25
  // by 20, and a null width with height 30 gives 20 by 30.
  it.each([
    [{size: 32}, ['32', '32']],
    [{width: 25}, ['25', '20']],
    [{width: null, height: 30}, ['20', '30']],
  ])('sizes a registry drawing with %j as %j', (props, [width, height]) => {
    renderWithTheme(<Icon name="finance-visa" testID="i" {...props} />);
    expect([drawing().getAttribute('width'), drawing().getAttribute('height')]).toEqual([width, height]);
    expect(drawing().getAttribute('viewBox')).toBe('0 0 60.7 19.7');
  });

  it('draws a font glyph at its size, whatever width and height say', () => {
    // This name has no registry drawing here, so it goes to the font, which is handed size alone.
    // The width of 40 never reaches it.
    renderWithTheme(<Icon name="video-close" size={16} width={40} testID="i" />);
    expect([drawing().getAttribute('width'), drawing().getAttribute('viewBox')]).toEqual(['16', '0 0 24 24']);
  });

  it.each(themeCases)('takes the %s base icon colour when none is given', (_name, theme) => {
    renderWithTheme(<Icon name="misc-tick" testID="i" />, theme);
    // Guards the comparison below, which would also hold if both colours came out as empty
    // strings.
    expect(drawing().style.color).not.toBe('');
    // Passing the theme colour through a real element gives it the notation the DOM uses, so the
    // two strings can be compared directly.
    const probe = document.createElement('span');
    probe.style.color = theme.components.icon.base;
    expect(drawing().style.color).toBe(probe.style.color);
  });

  it('draws each brand its own registry artwork', () => {
    renderWithTheme(<Icon name="finance-visa" testID="i" />, varrowby);
    const first = drawing().getAttribute('viewBox');
    renderWithTheme(<Icon name="finance-visa" testID="j" />, tiko);
    expect([first, drawing('j').getAttribute('viewBox')]).toEqual(['0 0 60.7 19.7', '0 0 175.747 53.885']);
  });

  it('asks the registry before the font', () => {
    // One name, two sources: the first brand has it in its registry, while the second lacks it
    // there and gets the font's glyph.
    renderWithTheme(<Icon name="product-toolbox-open-fluc-up" testID="i" />, tiko);
    expect(drawing().getAttribute('viewBox')).toBe('0 0 27.07 32');
    renderWithTheme(<Icon name="product-toolbox-open-fluc-up" testID="j" />, plunko);
    expect(drawing('j').getAttribute('viewBox')).toBe('0 0 24 24');
  });

  it('centres a round icon in a 50 by 50 holder', () => {
    renderWithTheme(<Icon name="misc-tick" round testID="i" />);
    const holder = getComputedStyle(screen.getByTestId('i'));
    expect([holder.width, holder.height, holder.borderTopLeftRadius, holder.justifyContent]).toEqual([
      '50px',
      '50px',
      '25px',
      'center',
    ]);
    // The holder grows to 50 but the drawing keeps its default size.
    expect(drawing().getAttribute('width')).toBe('20');
  });

  const SLOP = {top: 10, bottom: 10, left: 10, right: 10};

  // The props the nearest component handed the press target, read from the rendered tree.
  function pressTargetProps(target: HTMLElement, onPress: () => void): Record<string, unknown> | undefined {
    // React stores its internal node on the DOM element under a key with a random suffix, so only
    // the prefix can be matched. This is not public API and may change with a React upgrade.
    const key = Object.keys(target).find(name => name.startsWith('__reactFiber$')) as keyof HTMLElement;
    let fiber = target[key] as unknown as
      | {memoizedProps?: Record<string, unknown>; return?: unknown}
      | undefined;
    // Climbs towards the root until some component's onPress is this very function. The match is
    // by identity, so a component that was given a wrapping function is passed over. It ends as
    // undefined if none matches.
    while (fiber && fiber.memoizedProps?.onPress !== onPress) fiber = fiber.return as typeof fiber;
    return fiber?.memoizedProps;
  }

  it.each<[{onPress?: boolean; useNativeTouchable?: boolean}, 'platform' | 'borderless' | 'none']>([
    [{onPress: true, useNativeTouchable: true}, 'platform'],
    [{onPress: true}, 'borderless'],
    [{useNativeTouchable: true}, 'none'],
  ])('with %j is pressed through the %s press target, with its hitSlop', async (flags, kind) => {
    const onPress = vi.fn();
    renderWithTheme(
      <Icon
        name="misc-tick"
        testID="i"
        onPress={flags.onPress ? onPress : undefined}
        useNativeTouchable={flags.useNativeTouchable}
        hitSlop={SLOP}
      />,
    );
    const target = screen.getByTestId('i');
    pressPointer(target);
    // Polled rather than checked at once, as a gesture press can arrive after the pointer events
    // have been sent.
    await vi.waitFor(() => expect(onPress).toHaveBeenCalledTimes(kind === 'none' ? 0 : 1));
    expect(target.getAttribute('role') === 'button').toBe(kind !== 'none');
    if (kind !== 'none') expect(pressTargetProps(target, onPress)?.hitSlop).toEqual(SLOP);
  });

  it('adds a shadow only when a shadow colour is given, and ignores a caller style', () => {
    // Typed loosely because style isn't among the icon's props and would be refused if written
    // directly.
    const props = {style: {opacity: 0.1}} as Record<string, unknown>;
    renderWithTheme(<Icon name="misc-tick" testID="i" {...props} />);
    expect(drawing().style.filter).toBe('');
    expect(getComputedStyle(screen.getByTestId('i')).opacity).not.toBe('0.1');
    renderWithTheme(<Icon name="misc-tick" testID="j" shadowColor="#000000" />);
    // Offset 0 by 2 with radius 1 becomes 0px 2px 1px. The match stops before the colour, so its
    // notation doesn't matter.
    expect(drawing('j').style.filter).toContain('drop-shadow(0px 2px 1px');
  });

  it('gives the holder the caller test id and the drawing its part id', () => {
    renderWithTheme(<Icon name="misc-tick" testID="close" />);
    expect(screen.getByTestId('close')).toBeTruthy();
    expect(screen.getByTestId('close-icon-component').tagName.toLowerCase()).toBe('svg');
  });
});
