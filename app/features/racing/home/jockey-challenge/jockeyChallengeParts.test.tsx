/*
 * Tests the jockey challenge code from raw card to drawn header. The parsing, sorting and wording
 * helpers are called directly on small fixtures, while the scratched row and the sort header are
 * rendered through renderWithTheme and read back from the DOM. The card fixture mixes sound and
 * broken entries on purpose, so one card shows both what is kept and what is left out. Colours are
 * compared with the theme's own values rather than with literals.
 */
import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {HARNESS_CATEGORY_ID} from '#/core/domain/constants';
import {MarketTypeId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {components} from '#/ui-kit/legacy/legacyTheme';
import {renderWithTheme, rgb} from '#/ui-kit/testing/renderWithTheme';
import {ExtrasChallengeSortHeader} from './ExtrasChallengeSortHeader';
import {FinalFieldSortHeaderTestId} from './FinalFieldHeaderSortLabel';
import {
  type ChallengeEntrant,
  challengeDate,
  deductionsText,
  getSortLabels,
  jockeyChallengeOf,
  jockeyChallengesOf,
  scratchedLine,
  sortEntrants,
} from './jockeyChallengeData';
import {RaceRunnerScratched} from './RaceRunnerScratched';

/**
 * The id doubles as the name, and no price is set because sortEntrants gets prices through a
 * callback.
 */
const entrant = (id: string): ChallengeEntrant => ({
  id,
  name: id,
  isScratched: false,
  isLateScratched: false,
});

/**
 * Overrides replace whole top-level keys, so {markets: {}} leaves a card with no market at all.
 * The entrant "bad" lacks a name and the price "junk" lacks odds, which makes both unfit to keep.
 */
const card = (overrides: Record<string, unknown> = {}) => ({
  races: {
    r1: {
      id: 'r1',
      name: 'Flemington Jockey Challenge',
      meeting_id: 'm1',
      advertised_start: {seconds: 1772845200},
    },
  },
  markets: {k1: {id: 'k1', name: 'Jockey Challenge'}},
  meetings: {m1: {id: 'm1', category_id: 'horse'}},
  entrants: {
    e1: {id: 'e1', name: 'J. Able', number: 1},
    e2: {id: 'e2', name: 'K. Baker', is_scratched: true, is_late_scratched: true, win_deduction: 2.5},
    bad: {id: 'bad'},
  },
  prices: {
    p1: {key: `e1:${ProductTypeId.FixedWin}:`, odds: {numerator: 3, denominator: 1}},
    junk: {key: 'x'},
  },
  product_groups: [{place_product_type_ids: []}],
  ...overrides,
});

describe('jockey challenge cards', () => {
  it('keeps the entrants and prices that hold together', () => {
    const challenge = jockeyChallengeOf(card());
    expect(challenge?.entrants.map(e => e.id)).toEqual(['e1', 'e2']);
    expect(challenge?.entrants[1]).toMatchObject({
      isScratched: true,
      isLateScratched: true,
      winDeduction: 2.5,
    });
    // The surviving price is listed under its key field, not under p1, its place in the wire map.
    expect(Object.keys(challenge?.prices ?? {})).toEqual([`e1:${ProductTypeId.FixedWin}:`]);
    // toMatchObject checks just the fields named here. The start is the fixture's 1772845200
    // seconds written as ISO text.
    expect(challenge).toMatchObject({
      raceId: 'r1',
      meetingId: 'm1',
      advertisedStart: '2026-03-07T01:00:00.000Z',
      marketTypeId: MarketTypeId.JockeyChallenge.Thoroughbred,
    });
  });

  // The one change from the default card is the meeting's category, so the market type must follow
  // from it.
  it.each([
    [
      'a harness meeting',
      {meetings: {m1: {id: 'm1', category_id: HARNESS_CATEGORY_ID}}},
      'marketTypeId',
      MarketTypeId.JockeyChallenge.Harness,
    ],
  ])('reads %s', (_case, overrides, field, expected) => {
    expect(jockeyChallengeOf(card(overrides))?.[field as 'marketTypeId']).toBe(expected);
  });

  it('drops cards without a race or market and counts them', () => {
    // One sound card, one without a market, a string and a null: one challenge and three dropped.
    const {challenges, dropped} = jockeyChallengesOf({
      status: 200,
      data: [card(), card({markets: {}}), 'x', null],
    });
    expect(challenges).toHaveLength(1);
    expect(dropped).toBe(3);
    // In an object literal __proto__ sets the prototype instead of adding an own key, so
    // Object.values finds no card here.
    expect(jockeyChallengesOf({data: {__proto__: card()}}).challenges).toEqual([]);
  });

  it('sorts by price either way, unpriced entrants last', () => {
    // Entrant c has an undefined price and sits before d, so it has to move to end up last.
    const prices: Record<string, number | undefined> = {a: 4, b: 2.5, c: undefined, d: 9};
    const entrants = ['a', 'b', 'c', 'd'].map(entrant);
    const by = (order: 'asc' | 'desc' | undefined) =>
      sortEntrants(entrants, e => prices[e.id], order).map(e => e.id);
    // Ascending runs 2.5, 4, 9 and descending 9, 4, 2.5, with c last in both. Without an order the
    // input order stands.
    expect(by('asc')).toEqual(['b', 'a', 'd', 'c']);
    expect(by('desc')).toEqual(['d', 'a', 'b', 'c']);
    expect(by(undefined)).toEqual(['a', 'b', 'c', 'd']);
  });

  it.each([
    [false, [ProductTypeId.FixedWin]],
    [true, [ProductTypeId.FixedWin, ProductTypeId.FixedPlace]],
  ])('sort labels with place betting %s', (place, ids) => {
    expect(getSortLabels(place).map(label => label.id)).toEqual(ids);
  });

  it('writes the challenge date in full', () => {
    // The date is built from local parts, with month 2 being March, so the expected text does not
    // depend on the machine's time zone.
    expect(challengeDate(new Date(2026, 2, 7, 13, 30).toISOString())).toBe(
      'Saturday, 7th March, 2026 1:30 PM',
    );
    expect(challengeDate(undefined)).toBe('');
  });
});

describe('scratched entrant row', () => {
  // The rows cover neither deduction, each one alone, and both joined by the slash.
  it.each([
    [undefined, undefined, ''],
    [2.5, undefined, 'W $2.50'],
    [undefined, 1, 'P $1.00'],
    [2.5, 1.25, 'W $2.50 / P $1.25'],
  ])('deductions %s and %s read %j', (win, place, text) => {
    expect(deductionsText(win, place)).toBe(text);
  });

  it.each([
    [undefined, 'Able', undefined, 'Able'],
    [3, 'Able', 7, '3. Able (7)'],
  ])('number %s, name %s, barrier %s: %j', (number, name, barrier, line) => {
    expect(scratchedLine(number, name, barrier)).toBe(line);
  });

  it('says when a scratching was late, and when', () => {
    renderWithTheme(
      <RaceRunnerScratched
        entrantName="Able"
        isEntrantLateScratched
        scratchTime={new Date(2026, 2, 7, 9, 5).toISOString()}
      />,
    );
    // The status sits in a nested text of its own, so it can be matched exactly. The time belongs
    // to the surrounding text and is looked for in the content of the whole row.
    expect(screen.getByText('Scratched (Late)')).toBeTruthy();
    expect(screen.getByTestId('race-runner-scratched').textContent).toContain('07/03, 9:05 AM');
  });
});

describe('jockey challenge sort header', () => {
  // The column grows by 60px a label: 60px for Win alone, 120px for Win and Place.
  it.each([
    [false, ['Win'], '60px'],
    [true, ['Win', 'Place'], '120px'],
  ])('with place betting %s shows %j over a %s column', (place, labels, width) => {
    renderWithTheme(<ExtrasChallengeSortHeader onSort={() => () => {}} isPlaceBettingAvailable={place} />);
    // getByText throws when a label is missing or appears twice, so this lookup is already a
    // check.
    const shown = labels.map(label => screen.getByText(label));
    expect(shown).toHaveLength(labels.length);
    // With place betting on there is no label that ought to be absent, so a text the header does
    // not draw is queried instead.
    expect(screen.queryByText(place ? 'Nothing' : 'Place')).toBeNull();
    const column = screen.getByTestId(`sort_label_${ProductTypeId.FixedWin}`).parentElement as HTMLElement;
    expect(getComputedStyle(column).width).toBe(width);
  });

  // The opacities are in child order: ascending draws the first triangle fully, descending the
  // second, and the other stays at 0.4.
  it.each([
    ['asc', ['1', '0.4']],
    ['desc', ['0.4', '1']],
  ] as const)('the active label sorted %s has one triangle fully drawn', (order, opacities) => {
    const pressed: string[] = [];
    // onSort takes a label's id and returns the press handler, so an id is recorded on the press
    // and not while rendering.
    const onSort = (id: string) => () => pressed.push(id);
    renderWithTheme(
      <ExtrasChallengeSortHeader
        onSort={onSort}
        sortingBy={ProductTypeId.FixedWin}
        sortingOrder={order}
        isPlaceBettingAvailable
      />,
    );
    // Both labels carry an indicator with the same test id, which depends on the order and not on
    // the label. They come back in document order, Win first.
    const [active, other] = screen.getAllByTestId(FinalFieldSortHeaderTestId.LabelIndicator(order));
    const opacityOf = (indicator: HTMLElement | undefined) =>
      Array.from(indicator?.children ?? []).map(triangle => getComputedStyle(triangle).opacity);
    expect(opacityOf(active)).toEqual(opacities);
    expect(opacityOf(other)).toEqual(['0.4', '0.4']);
    // Place is pressed while Win is the active sort, showing that the handler reports the pressed
    // label's id.
    fireEvent.click(screen.getByTestId(`sort_label_${ProductTypeId.FixedPlace}`));
    expect(pressed).toEqual([ProductTypeId.FixedPlace]);
  });

  it("draws the labels and their triangles in the theme's sort-label colours on the list's secondary background", () => {
    const {sortLabel} = components.racing;
    renderWithTheme(
      <ExtrasChallengeSortHeader
        onSort={() => () => {}}
        sortingBy={ProductTypeId.FixedWin}
        sortingOrder="asc"
        isPlaceBettingAvailable
      />,
    );
    const colours = (id: string) => {
      const label = screen.getByTestId(`sort_label_${id}`);
      // The test id is matched by prefix because its ending varies.
      const [up, down] = Array.from(
        label.querySelector('[data-testid^="final-field-sort-label-indicator-"]')?.children ?? [],
      );
      // The triangles are made of borders, so the upward one shows its colour in the bottom border
      // and the downward one in the top border.
      return [
        getComputedStyle(screen.getByText(id === ProductTypeId.FixedWin ? 'Win' : 'Place')).color,
        up && getComputedStyle(up).borderBottomColor,
        down && getComputedStyle(down).borderTopColor,
      ];
    };
    // On the active label the text and both triangles share one colour; the triangles differ in
    // opacity, as the test above checks.
    expect(colours(ProductTypeId.FixedWin)).toEqual(Array(3).fill(rgb(sortLabel.activeColor)));
    expect(colours(ProductTypeId.FixedPlace)).toEqual([
      rgb(sortLabel.defaultColor),
      rgb(sortLabel.inactiveColor),
      rgb(sortLabel.inactiveColor),
    ]);
    // The background belongs to the row, two elements above the "Entrant" text.
    const row = screen.getByText('Entrant').parentElement?.parentElement as HTMLElement;
    expect(getComputedStyle(row).backgroundColor).toBe(rgb(components.listView.secondaryBackgroundColor));
  });
});
