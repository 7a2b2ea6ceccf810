/*
 * Checks the pure rules behind the sports price buttons with plain data, without rendering or a
 * store. The first group covers the choice of sides, the titles and the single that is built; the
 * second covers the row's icon. The last group reads one small event card through readEventCard
 * and runs the query selectors on it directly, as the query would do through its select option.
 * Fixtures are shared within a group, so a change to one can move several expectations.
 */
import {describe, expect, it} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {MarketStatusId} from '#/core/domain/sports/sportsIds';
import {selectionIcon} from './SportsVerticalPriceButtons';
import {
  buildSportsSingle,
  getPriceButtonTitle,
  getSportingEventEntrants,
  sportsSelectionTitle,
} from './sportsPriceButtonParts';
import {eventCardQuerySelectors, readEventCard} from './useEventCardQuery';

describe('sports price button parts', () => {
  // Listed away first in the case below, so a lookup by position instead of locale would swap the
  // sides.
  const home = {locale: 'HOME', name: 'Hawks'};
  const away = {locale: 'AWAY', name: 'Lions'};
  it.each([
    ['two teams by locale', [away, home], undefined, {homeEntrant: home, awayEntrant: away}],
    [
      'the first market of the connection otherwise',
      [home],
      {
        nodes: [
          {
            markets: [
              {
                entrants: {
                  nodes: [
                    {role: 'AWAY', id: 'a'},
                    {role: 'HOME', id: 'h'},
                  ],
                },
              },
            ],
          },
        ],
      },
      {homeEntrant: {role: 'HOME', id: 'h'}, awayEntrant: {role: 'AWAY', id: 'a'}},
    ],
    ['nothing to search', undefined, undefined, {homeEntrant: undefined, awayEntrant: undefined}],
  ])('home and away: %s', (_case, teams, connection, found) => {
    // The second case gives one team only, which is not two, so its HOME team is ignored and both
    // sides come from the connection's entrants by role.
    expect(getSportingEventEntrants(teams as never, connection as never)).toEqual(found);
  });

  it.each([
    ['Hawks', ' (+1.5)', 'Hawks (+1.5)'],
    ['Hawks', '   ', 'Hawks'],
    [undefined, ' 2.5', ' 2.5'],
    ['Hawks', undefined, 'Hawks'],
  ])('title %j with suffix %j is %j', (label, suffix, title) => {
    // The rows cover a suffix kept with its leading blank, a suffix of blanks dropped, an absent
    // label and an absent suffix.
    expect(getPriceButtonTitle(label, suffix)).toBe(title);
  });

  // For the home side, a handicap of 1.5 in the market reads as -1.5 in the title.
  it('titles a home selection with the opposite sign of the handicap', () => {
    expect(sportsSelectionTitle({name: 'Hawks', role: 'HOME'}, {name: 'Line', handicap: 1.5})).toBe(
      'Hawks (-1.5)',
    );
  });

  // Same game multi is on both in the market and by the flag, so the base input yields true and a
  // case can switch off one half.
  const input = {
    entrant: {id: 'e1', name: 'Hawks', role: 'HOME'},
    market: {id: 'm1', name: 'Head to Head', entrant_ids: ['e1', 'e2'], same_game_multi_available: true},
    event: {id: 'ev1', name: 'Hawks v Lions', advertisedStart: '2026-12-27T09:00:00Z'},
    category: {id: 'cat'},
    price: {odds: {decimal: 1.9}, key: 'e1:fw:'},
    sameGameMultiOn: true,
  };

  it('leaves out a competition without a name', () => {
    // An id alone is not enough: the key itself must be absent, not merely undefined.
    expect(buildSportsSingle({...input, competitionId: 'c1'})).not.toHaveProperty('competition');
  });

  it('builds the fixed-win single of the button', () => {
    const single = buildSportsSingle({...input, competitionId: 'c1', competitionName: 'League'});
    // A partial match: fields not listed here may be present. The input names no product type,
    // play state or source, so the defaults show: fixed win, an Open market and 'price-button'.
    expect(single).toMatchObject({
      eventId: 'ev1',
      entrantId: 'e1',
      categoryId: 'cat',
      productTypeId: ProductTypeId.FixedWin,
      typeId: ProductTypeId.FixedWin,
      labels: {entrantName: 'Hawks', eventName: 'Hawks v Lions', rawEntrantName: 'Hawks'},
      multiTypes: {blended: false, split: false},
      sameGameMulti: true,
      isMultipleOutcomeMarket: false,
      market: {id: 'm1', market_status_id: MarketStatusId.Open, visible: true},
      entrant: {id: 'e1', home_away: 'HOME', market_id: 'm1'},
      source: 'price-button',
      competition: {id: 'c1', name: 'League'},
    });
    // The price's odds and key end up on the first win product type, with the key under the name
    // priceKey.
    expect(single.productGroup?.win_product_types[0]).toMatchObject({
      odds: {decimal: 1.9},
      priceKey: 'e1:fw:',
    });
  });

  it.each([
    ['in play the market is live', {isInPlay: true}, {market: {market_status_id: MarketStatusId.Live}}],
    ['same game multi needs the flag', {sameGameMultiOn: false}, {sameGameMulti: false}],
    [
      'the market’s product groups go with the single',
      {productGroup: {availableGroupIds: ['fixed', 'tote']}},
      {productGroup: {availableGroupIds: ['fixed', 'tote']}},
    ],
    [
      'a product type given is the single’s',
      {productType: {product_type_id: 'other-type'}},
      {productTypeId: 'other-type', typeId: 'other-type'},
    ],
  ])('%s', (_case, fields, expected) => {
    // The case's fields are spread last and so override the base input; the rest of the input
    // stays as it was.
    expect(buildSportsSingle({...input, ...fields})).toMatchObject(expected);
  });
});

// With exactly two teams the icon is that of the team on the selection's side; with any other
// number the entrant's own icon is shown. Three teams include two marked HOME, and neither of them
// is used.
describe('the sports row icon', () => {
  const home = {locale: 'HOME', icon: {native: 'home.png'}};
  const away = {locale: 'AWAY', icon: {native: 'away.png'}};
  const own = {id: 'e1', name: 'Hawks', role: 'HOME', icon: {native: 'own.png'}};
  it.each([
    ['two teams', [home, away], 'home.png'],
    ['three teams', [home, away, {locale: 'HOME', icon: {native: 'third.png'}}], 'own.png'],
    ['one team', [home], 'own.png'],
    ['no teams', undefined, 'own.png'],
  ])('with %s a home selection shows %s', (_case, teams, icon) => {
    expect(selectionIcon(own as never, teams as never)).toBe(icon);
  });
});

describe('the event card', () => {
  // The tables are given without a data wrapper, which readEventCard accepts as well. The prices
  // cover three situations: usable odds of 9/10, odds of 0/0 that give no price, and a price
  // stored under the margin m7.
  const card = readEventCard({
    events: {ev1: {id: 'ev1', in_play: true}},
    markets: {m1: {id: 'm1'}, m2: {id: 'm2'}},
    prices: {
      [`e1:${ProductTypeId.FixedWin}:`]: {odds: {numerator: 9, denominator: 10}},
      [`e2:${ProductTypeId.FixedWin}:`]: {odds: {numerator: 0, denominator: 0}},
      [`e3:${ProductTypeId.FixedWinPYOO}:m7`]: {odds: {numerator: 3, denominator: 1}},
    },
  });

  it('reads a malformed answer as empty tables', () => {
    // Text is not a record, so all three tables fall back to empty ones and the selectors can
    // still look things up.
    expect(readEventCard('nonsense')).toEqual({events: {}, markets: {}, prices: {}});
  });

  it.each([
    [
      ['m2', 'm9', 'm1'],
      ['m2', 'm1'],
    ],
    [['constructor'], []],
  ])('markets for %j are %j', (ids, found) => {
    // Markets come back in the order of the ids asked for, not of the card, and the unknown m9 is
    // skipped. 'constructor' finds nothing because only the table's own keys count, not names
    // inherited from Object.
    expect(
      eventCardQuerySelectors
        .marketsForIds(ids)(card)
        .map(market => market.id),
    ).toEqual(found);
  });

  it('normalises every price of the card', () => {
    // The entry for e2 has odds of 0/0 and is dropped, so its key does not appear at all.
    expect(Object.keys(eventCardQuerySelectors.prices(card))).toEqual([
      `e1:${ProductTypeId.FixedWin}:`,
      `e3:${ProductTypeId.FixedWinPYOO}:m7`,
    ]);
  });

  it.each([
    ['a fixed-win price by its key', ProductTypeId.FixedWin, 'e1', undefined, 1.9],
    ['a margin price under its margin', ProductTypeId.FixedWinPYOO, 'e3', 'm7', 4],
    ['nothing under another margin', ProductTypeId.FixedWinPYOO, 'e3', 'm8', undefined],
    ['nothing for a price without odds', ProductTypeId.FixedWin, 'e2', undefined, undefined],
    ['nothing for a prototype key', ProductTypeId.FixedWin, '__proto__', undefined, undefined],
  ])('reads %s', (_case, productTypeId, entrantId, marginId, decimal) => {
    // The key joins entrant, product type and margin, so e3 is found under m7 but not under m8.
    const price = eventCardQuerySelectors.priceForEntrantAndProductTypeId(
      productTypeId,
      entrantId,
      marginId,
    )(card);
    // Decimal odds are the fraction plus one: 9/10 gives 1.9 and 3/1 gives 4.
    expect((price?.odds as {decimal?: number} | undefined)?.decimal).toBe(decimal);
  });

  it('selects an event by its own id only', () => {
    expect(eventCardQuerySelectors.event('ev1')(card)?.in_play).toBe(true);
    // A plain object inherits toString, so a direct index would return a function here instead of
    // undefined.
    expect(eventCardQuerySelectors.event('toString')(card)).toBeUndefined();
  });
});
