/*
 * Checks the small labels by rendering them under a theme and reading back their text, their
 * styles and which elements exist. Inner parts are found by the outer test id plus a suffix, such
 * as "l-live-indicator" for "l", so the cases hold that naming too. Expected colours are mostly
 * read from the theme in use, so a changed palette doesn't break them.
 */
import {screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it} from 'vitest';
import {renderWithTheme, rgb, styleOf, themeCases} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {BadgeCount, badgeCountText} from './BadgeCount';
import {EventCountdown} from './EventCountdown';
import {LiveEventPill} from './LiveEventPill';
import {Pill, PillTestIds} from './Pill';
import {SuspendedBadge} from './SuspendedBadge';
import {Tag} from './Tag';

describe('BadgeCount', () => {
  // The maximum itself is still shown as it is: 99 of 99 stays "99", and only 100 turns into
  // "99+".
  it.each([
    [100, 99, '99+'],
    [99, 99, '99'],
    [12, 9, '9+'],
    [0, 99, '0'],
  ])('shows %s (max %s) as %s', (count, max, text) => {
    expect(badgeCountText(count, max)).toBe(text);
  });

  it('draws only its children for a zero count, unless asked to show zero', () => {
    const child = <Text testID="child">Bets</Text>;
    const {rerenderWithTheme} = renderWithTheme(
      <BadgeCount count={0} testID="b">
        {child}
      </BadgeCount>,
    );
    // The child is found while the badge's id is not, so a zero count removes the wrapper that
    // carries the id as well as the bubble.
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(screen.queryByTestId('b')).toBeNull();
    rerenderWithTheme(
      <BadgeCount count={0} shouldRenderZeroCounts testID="b">
        {child}
      </BadgeCount>,
    );
    // The text joins the child's "Bets" and the bubble's "0", so it also fixes that the bubble
    // comes after the child.
    expect(screen.getByTestId('b').textContent).toBe('Bets0');
  });

  it('draws nothing without children and count', () => {
    // An empty container means no wrapper is left behind that could take up room in a layout.
    const {container} = renderWithTheme(<BadgeCount testID="b" />);
    expect(container.innerHTML).toBe('');
  });

  it.each(themeCases)('draws the %s bubble in the accent colour at its default size', (_name, theme) => {
    renderWithTheme(<BadgeCount count={100} testID="b" />, theme);
    // Without children the bubble is the first element inside the badge; with children, as in the
    // next test, it is the last.
    const bubble = screen.getByTestId('b').firstElementChild as Element;
    const style = getComputedStyle(bubble);
    expect(style.backgroundColor).toBe(rgb(theme.semanticTokens.semanticsContentAccent));
    // The theme holds a plain number, while a computed style is text with a unit.
    expect(style.height).toBe(`${theme.semanticTokens.spacing6}px`);
    expect(bubble.textContent).toBe('99+');
  });

  it('lays the bubble over the top right corner of its children', () => {
    renderWithTheme(
      <BadgeCount count={3} testID="b">
        <Text>Bets</Text>
      </BadgeCount>,
    );
    const bubble = screen.getByTestId('b').lastElementChild as Element;
    expect([getComputedStyle(bubble).position, getComputedStyle(bubble).right]).toEqual(['absolute', '0px']);
  });
});

describe('Pill and Tag', () => {
  it('fades a disabled pill and still shows its text', () => {
    renderWithTheme(<Pill pillText="FAV" disabled backgroundColor="#ffd86b" testID="p" />);
    // The fade sits on the outer element, so it covers the face, the text and the shadow together.
    expect(styleOf('p').opacity).toBe('0.3');
    expect(screen.getByTestId(`p-${PillTestIds.PillText}`).textContent).toBe('FAV');
  });

  it('draws a tag in white on blue grey 800', () => {
    const theme = themes[2] as BrandTheme;
    renderWithTheme(<Tag label="EXCLUSIVE" testID="t" />, theme);
    expect(styleOf('t').backgroundColor).toBe(rgb(theme.colors.blueGrey[800]));
    expect(screen.getByTestId('t').textContent).toBe('EXCLUSIVE');
  });
});

describe('LiveEventPill, SuspendedBadge and EventCountdown', () => {
  // The const assertion keeps the variant names as literal types, which the variant property asks
  // for.
  it.each([
    ['animated', true],
    ['default', false],
  ] as const)('the %s live pill shows the indicator: %s', (variant, indicator) => {
    renderWithTheme(<LiveEventPill variant={variant} testID="l" />);
    expect(screen.getByTestId('l').textContent).toBe('Live');
    // A query gives null for a missing element where a get would throw, so one line serves both
    // cases.
    expect(screen.queryByTestId('l-live-indicator') !== null).toBe(indicator);
  });

  it.each(themeCases)('draws the %s suspended badge in its own box', (_name, theme) => {
    renderWithTheme(<SuspendedBadge testID="s" />, theme);
    // The badge sets no background of its own, so the colour has to come from the theme's record.
    expect(styleOf('s').backgroundColor).toBe(rgb(String(theme.components.suspendedBadge.backgroundColor)));
    expect(screen.getByTestId('s').textContent).toBe('Suspended');
  });

  it('draws nothing for an empty countdown, clock or not', () => {
    // The clock is asked for on purpose: a clock drawn without its text would fail the test.
    const {container} = renderWithTheme(
      <EventCountdown formattedDisplay="" variant="danger" showClock testID="c" />,
    );
    expect(container.innerHTML).toBe('');
  });

  it.each(['default', 'danger', 'white'] as const)('colours the %s countdown from the theme', variant => {
    const theme = themes[0] as BrandTheme;
    renderWithTheme(
      <EventCountdown formattedDisplay="2m 10s" variant={variant} showClock testID="c" />,
      theme,
    );
    expect(styleOf('c-label').color).toBe(rgb(theme.components.eventCountdown[variant].textColor));
    // No semiBold is passed here, so 600 is the default weight; the last test turns it off and
    // expects 400.
    expect(screen.getByTestId('c-label').style.fontWeight).toBe('600');
    expect(screen.getByTestId('c-clock-icon')).toBeTruthy();
  });

  it('draws a regular countdown without a clock when asked', () => {
    renderWithTheme(
      <EventCountdown formattedDisplay="Closed" variant="default" semiBold={false} testID="c" />,
    );
    expect(screen.getByTestId('c-label').style.fontWeight).toBe('400');
    expect(screen.queryByTestId('c-clock-icon')).toBeNull();
  });
});
