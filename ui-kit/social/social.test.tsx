/*
 * Checks the social widgets by rendering them under a theme and reading text and computed styles
 * back from the DOM, and checks the pure helpers by calling them directly. Expected colours are
 * taken from the theme object instead of being written out, so a palette change doesn't break the
 * cases. The tables of cases include values outside the declared types, which pins down the
 * fallbacks.
 */
import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme, rgb, styleOf, themeCases} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {
  AVATAR_SIZES,
  avatarSizeFor,
  BADGE_BORDER_WIDTH_MAP,
  BADGE_CONTAINER_SIZE_MAP,
  BRAND_ICON_SIZE_MAP,
  EDIT_ICON_SIZE_MAP,
  EMOJI_LINE_HEIGHT_MAP,
  EMOJI_SIZE_MAP,
  FONT_SIZE_MAP,
  SIZE_MAP,
  TICK_ICON_SIZE_MAP,
} from './avatarSizes';
import {BetShareHeaderBadge} from './BetShareHeaderBadge';
import {FilterButton} from './FilterButton';
import {PotStatus} from './PotStatus';
import {ScrollButton} from './ScrollButton';
import {SocialAvatar} from './SocialAvatar';
import {potStatusVariant} from './socialLooks';

/**
 * The first theme of the list serves as the reference for expected colours. The tests that pass no
 * theme to `renderWithTheme` compare against it, so the helper's default has to agree with it.
 */
const [varrowby] = themes as [BrandTheme];

// jsdom keeps colours with alpha as written; compare through a probe.
function colour(value: string): string {
  // Assigning a colour to an inline style and reading it back returns it in the form the DOM's CSS
  // parser writes, so two spellings of one colour compare equal.
  const probe = document.createElement('span');
  probe.style.color = value;
  return probe.style.color;
}

describe('BetShareHeaderBadge', () => {
  const s = varrowby.social;
  // Columns are variant, pot name, expected text, text colour and fill. 'mystery' covers the
  // fallback to a shared bet, and the last row shows a pot name overriding even 'winner'.
  it.each([
    ['winner', undefined, 'Win', s.compsBadgeWinContent, s.compsBadgeWinFill],
    ['no-return', undefined, 'No Return', s.compsBadgeNoReturnContent, s.compsBadgeNoReturnFill],
    ['group-bet', undefined, 'Shared Bet', s.compsBadgeSharedBetContent, s.compsBadgeSharedBetFill],
    ['shared-bet', undefined, 'Shared Bet', s.compsBadgeSharedBetContent, s.compsBadgeSharedBetFill],
    ['mystery', undefined, 'Shared Bet', s.compsBadgeSharedBetContent, s.compsBadgeSharedBetFill],
    ['group-bet', 'Saturday Syndicate', 'Saturday Syndicate', s.compsBadgePotContent, s.compsBadgePotFill],
    ['winner', 'The Pot', 'The Pot', s.compsBadgePotContent, s.compsBadgePotFill],
  ])('%s with pot %j reads %j', (variant, potName, text, content, fill) => {
    // The cast lets a variant outside the type, such as 'mystery', through to the component.
    renderWithTheme(<BetShareHeaderBadge variant={variant as 'winner'} potName={potName} testID="badge" />);
    const label = screen.getByText(text);
    expect(getComputedStyle(label).color).toBe(rgb(content));
    expect(styleOf('badge').backgroundColor).toBe(rgb(fill));
  });

  it('keeps a long pot name to one clipped line of at most 150 points', () => {
    // Thirty repeats give 150 characters, far more than fit in 150 points. The label is then found
    // by pattern, which spares the test from spelling out the whole name.
    renderWithTheme(<BetShareHeaderBadge variant="group-bet" potName={'Very '.repeat(30)} testID="badge" />);
    const label = screen.getByText(/Very/);
    expect(getComputedStyle(label).maxWidth).toBe('150px');
    // Ellipsis and no wrapping are checked together with the width, since the three combine to
    // give a single shortened line.
    expect(getComputedStyle(label).textOverflow).toBe('ellipsis');
    expect(getComputedStyle(label).whiteSpace).toBe('nowrap');
  });
});

describe('PotStatus', () => {
  const t = varrowby.semanticTokens;
  // Columns are variant, label, fill and text colour. 'Paused' and 'TopUp' share their colours, as
  // do 'Closed' and the unknown 'Sleeping', so in those pairs the label is what tells the looks
  // apart.
  it.each([
    ['Open', 'Open', t.semanticsBackgroundInfo, t.semanticsContentInfo],
    ['Active', 'Active', t.semanticsBackgroundSuccess, t.semanticsContentSuccess],
    ['Paused', 'Paused', t.semanticsForegroundSecondaryDefault, t.semanticsContentSecondary],
    ['TopUp', 'Top Up', t.semanticsForegroundSecondaryDefault, t.semanticsContentSecondary],
    ['Closed', 'Closed', t.semanticsBackgroundCritical, t.semanticsContentCritical],
    ['Sleeping', 'Invalid', t.semanticsBackgroundCritical, t.semanticsContentCritical],
  ])('%s reads %j', (variant, label, fill, ink) => {
    renderWithTheme(<PotStatus variant={variant as 'Open'} />);
    expect(screen.getByTestId('pot-status-label').textContent).toBe(label);
    expect(styleOf('pot-status').backgroundColor).toBe(rgb(fill));
    expect(styleOf('pot-status-label').color).toBe(rgb(ink));
  });

  // Three statuses fold into 'Open'. The lower-case 'open' shows that matching is case-sensitive,
  // and it ends up as 'Closed' just like a missing status.
  it.each([
    ['OPEN', 'Open'],
    ['REOPEN', 'Open'],
    ['JOIN', 'Open'],
    ['ACTIVE', 'Active'],
    ['PAUSED', 'Paused'],
    ['TOPUP', 'TopUp'],
    ['SETTLED', 'Closed'],
    ['open', 'Closed'],
    [undefined, 'Closed'],
  ])('a pot in status %s shows as %s', (status, variant) => {
    expect(potStatusVariant(status)).toBe(variant);
  });
});

describe('floating buttons', () => {
  it.each(themeCases)('on %s the filter dot shows only while active, in the brand accent', (_name, theme) => {
    const {rerenderWithTheme} = renderWithTheme(<FilterButton testID="filter" />, theme);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion ran.
    expect(screen.queryByTestId('filter-active-dot')).toBeNull();
    rerenderWithTheme(<FilterButton isActive testID="filter" />, theme);
    // The accent rule is spelled out again here, not imported from `filterDotColour`, so a mistake
    // in that function can't hide by changing both sides.
    const accent =
      theme.name === 'zolna'
        ? theme.semanticTokens.semanticsBrandBrandAccent2
        : theme.semanticTokens.semanticsBrandBrandAccent;
    expect(styleOf('filter-active-dot').backgroundColor).toBe(rgb(accent));
  });

  it('hands the caller props to the pressable, its style in place of the own one', () => {
    const onPress = vi.fn();
    // 77 is simply a width the button's own style wouldn't give; finding it proves that the
    // caller's style arrived.
    renderWithTheme(<ScrollButton onPress={onPress} style={{width: 77}} testID="scroll" />);
    fireEvent.click(screen.getByTestId('scroll'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('scroll').width).toBe('77px');
    // The second button gets a different test id, so the lookup can't match the first one. With no
    // `style` passed it must keep its own radius, half of `spacing10`.
    renderWithTheme(<FilterButton testID="own" />);
    expect(styleOf('own').borderTopLeftRadius).toBe(`${varrowby.semanticTokens.spacing10 / 2}px`);
  });
});

describe('avatar sizes', () => {
  // Gathered under their own names so that a failing check can say which table has the gap.
  const tables = {
    SIZE_MAP,
    FONT_SIZE_MAP,
    EMOJI_SIZE_MAP,
    EMOJI_LINE_HEIGHT_MAP,
    BRAND_ICON_SIZE_MAP,
    EDIT_ICON_SIZE_MAP,
    TICK_ICON_SIZE_MAP,
    BADGE_CONTAINER_SIZE_MAP,
    BADGE_BORDER_WIDTH_MAP,
  };

  // Each size is wrapped in an array because `it.each` spreads a row into arguments. Nine sizes
  // against nine tables make 81 checks.
  it.each(AVATAR_SIZES.map(size => [size]))('size %s has a value in all nine tables', size => {
    for (const [name, table] of Object.entries(tables)) expect(table[size], name).toBeDefined();
  });

  it('grows from the smallest size name to the largest', () => {
    const diameters = AVATAR_SIZES.map(size => SIZE_MAP[size]);
    expect(diameters).toEqual([24, 32, 40, 48, 56, 64, 72, 80, 96]);
    // Line heights are listed in full because they follow no fixed ratio to the emoji size: 25
    // goes with 20, but 95 with 80.
    expect(AVATAR_SIZES.map(size => EMOJI_LINE_HEIGHT_MAP[size])).toEqual([
      25, 33, 38, 49, 57, 65.5, 74.5, 83, 95,
    ]);
  });

  // 44 falls between two steps and takes the lower one, 20 lies below the smallest, 200 above the
  // largest, and 'huge' is no size name at all.
  it.each([
    ['md', 'md'],
    [undefined, 'xs'],
    [40, 'xs'],
    [44, 'xs'],
    [20, '3xs'],
    [200, '3xl'],
    ['huge', 'xs'],
  ])('%j takes the measures of %s', (size, name) => {
    expect(avatarSizeFor(size as never)).toBe(name);
  });

  // One row by name and one by number. The number 32 equals the '2xs' step, so its emoji is 26
  // points.
  it.each([
    ['lg', 64, 56],
    [32, 32, 26],
  ] as const)('an emoji avatar of %j is %i across with a %i-point emoji', (size, diameter, emoji) => {
    renderWithTheme(<SocialAvatar variant="emoji" emoji="🏇" size={size} testID="a" />);
    expect(styleOf('a').width).toBe(`${diameter}px`);
    expect(getComputedStyle(screen.getByText('🏇')).fontSize).toBe(`${emoji}px`);
  });

  it('draws the verified, edit and notification marks only when asked, sized by the tables', () => {
    const {rerenderWithTheme} = renderWithTheme(
      <SocialAvatar variant="initials" initials="jd" size="xl" testID="a" />,
    );
    // Lower-case input comes back in capitals, and the element with the plain test id holds
    // nothing but the initials.
    expect(screen.getByTestId('a').textContent).toBe('JD');
    expect(screen.queryByTestId('a-verified')).toBeNull();
    rerenderWithTheme(
      <SocialAvatar variant="initials" initials="jd" size="xl" isVerified hasNotifications testID="a" />,
    );
    // At 'xl' the badge table gives 24 and the border table 2.
    expect(styleOf('a-verified').width).toBe('24px');
    expect(styleOf('a-verified').borderTopWidth).toBe('2px');
    // The received colour goes through the probe first, so its spelling can't cause a mismatch.
    expect(colour(styleOf('a-notification').backgroundColor)).toBe(
      rgb(varrowby.semanticTokens.semanticsContentCritical),
    );
  });
});
