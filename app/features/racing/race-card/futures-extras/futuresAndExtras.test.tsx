/*
 * Checks the race card selector, the ordering and market types of extra-market runners, the
 * futures rows and headings, and the extras market screen. The sorting and selector tests call
 * their functions directly with plain objects. For the screen tests the market query, the rule
 * query, the route and the screen frame are mocked, so a test picks its data by writing to `seen`
 * before it renders. The mocked price button leaves a span with its product and market ids, from
 * which a test reads what a row asked for.
 */
import {render, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {FixedIds} from '#/core/domain/fixedIds';
import {MarketTypeId} from '#/core/domain/racing/racingIds';
import {raceCardQuerySelectors} from '../rest/restRaceCard';
import {ExtrasMarketCard, extrasMarketTypeOf, sortedExtrasEntrants} from './ExtrasMarketCard';
import {
  FutureCardEntrantScratched,
  FutureCardHeader,
  FutureRaceEntrant,
  type FutureRaceEntrantItem,
  getSortByPriceFn,
  sortByBoxNumber,
} from './futuresAndExtrasParts';

const WIN = FixedIds.racingProductTypes.FixedWin;
const PLACE = FixedIds.racingProductTypes.FixedPlace;

/**
 * Mock factories are hoisted above the imports, so the state they share has to be hoisted too; a
 * plain const would not be initialised yet. The mocked hooks read it when called, so a value set
 * inside a test is seen by the next render.
 */
const seen = vi.hoisted(() => ({market: undefined as unknown, rule: undefined as unknown}));
vi.mock('#/app/features/betslip', async original => ({
  ...(await original<object>()),
  // The price button's own drawing is the betslip's; here only which buttons a row asks for.
  PriceButton: ({
    testID,
    productTypeId,
    marketId,
  }: {
    testID: string;
    productTypeId: string;
    marketId: string;
  }) => <span data-testid={testID} data-product={productTypeId} data-market={marketId} />,
}));
vi.mock('#/api/graphql/useGQLQuery', async original => ({
  ...(await original<object>()),
  // Ignores the query and its variables and is never loading, so an undefined `seen.market` stands
  // for an answer without the market.
  useGQLQuery: () => ({data: {market: seen.market}, isLoading: false}),
}));
vi.mock('../rest/restRaceCard', async original => ({
  ...(await original<object>()),
  // Without a rule id there is no data even when `seen.rule` is set, so a notice can only come
  // from a market that names its rule.
  useMarketRuleQuery: ({ruleId}: {ruleId?: string | null}) =>
    ruleId ? {data: seen.rule, isSuccess: true} : {data: undefined, isSuccess: false},
}));
vi.mock('#/components/screen/BaseScreen', () => ({
  BaseScreen: ({children}: {children: ReactNode}) => <>{children}</>,
}));
vi.mock('#/components/hooks/SharedHooks', async original => ({
  ...(await original<object>()),
  // The market id has the global form with a type prefix, while the price button is expected to
  // ask by the plain `jc-1`.
  useRoute: () => ({
    params: {marketId: 'RacingMarket:jc-1', raceId: 'r1', meetingName: 'Rosehill', category: 'HORSE'},
  }),
}));
// Leaves the market undefined again, which the test of an absent market relies on.
afterEach(() => {
  seen.market = undefined;
  seen.rule = undefined;
});

describe('the REST race card of a race', () => {
  // The gaps are deliberate: `gone` is in no market list, `e2` has no entrant, and `m2` names
  // `r9`, which is not among the races.
  const data = {
    races: {
      r1: {id: 'r1', meeting_id: 'm1', market_ids: ['k1', 'gone']},
      r2: {id: 'r2', meeting_id: 'm1'},
    },
    meetings: {m1: {id: 'm1', race_ids: ['r1', 'r2']}, m2: {id: 'm2', race_ids: ['r1', 'r9']}},
    markets: {k1: {id: 'k1', entrant_ids: ['e1', 'e2']}},
    entrants: {e1: {id: 'e1', name: 'One'}},
  };

  it('joins its markets and entrants, dropping missing markets and leaving empty entrant slots', () => {
    const record = raceCardQuerySelectors.raceCardByRaceId('r1')(data);
    expect(record?.race.markets).toHaveLength(1);
    // The missing `e2` keeps its slot as undefined, whereas the missing market `gone` is removed,
    // leaving a length of 1.
    expect(record?.race.markets[0]?.entrants).toEqual([{id: 'e1', name: 'One'}, undefined]);
    expect(record?.siblings?.map(race => race.id)).toEqual(['r1', 'r2']);
  });

  // In the first case `m2` lists r1 and r9 but only r1 is held, so the list of siblings would be
  // incomplete; in the second the race would be its own sole sibling.
  it.each([
    ['a meeting of which only some races came', {...data, races: {r1: {id: 'r1', meeting_id: 'm2'}}}],
    ['a meeting of one race', {...data, meetings: {m1: {id: 'm1', race_ids: ['r1']}}}],
  ])('gives no siblings for %s', (_case, answer) => {
    expect(raceCardQuerySelectors.raceCardByRaceId('r1')(answer as never)?.siblings).toBeUndefined();
  });

  it('gives nothing for a race it does not hold, nor for an id such as "constructor"', () => {
    // Plain objects inherit a `constructor` property, so a bare lookup by that id would find a
    // function instead of nothing.
    expect(raceCardQuerySelectors.raceCardByRaceId('constructor')(data)).toBeUndefined();
    expect(raceCardQuerySelectors.raceCardByRaceId('r9')(data)).toBeUndefined();
  });
});

describe('extra market runners', () => {
  it('orders boxes by their number, not their text', () => {
    // Compared as text, "Box 10" would come before "Box 2".
    const names = ['Box 10', 'Box 2', 'Box 1'].map(name => ({name}));
    expect(names.sort(sortByBoxNumber).map(runner => runner.name)).toEqual(['Box 1', 'Box 2', 'Box 10']);
  });

  it('orders named runners by fixed win price, unpriced ones last in their own order', () => {
    // Works out as c = 2/1, a = 5/1, b without a price entry and d with a numerator of 0, which
    // counts as unpriced. B and D compare as equal, so the stable sort leaves them in their listed
    // order after C and A.
    const market = {
      entrants: {
        nodes: ['a', 'b', 'c', 'd'].map(id => ({id: `RacingEntrant:${id}`, name: id.toUpperCase()})),
      },
      prices: [
        {id: `a:${WIN}:`, odds: {numerator: 5, denominator: 1}},
        {id: `c:${WIN}:`, odds: {numerator: 2, denominator: 1}},
        {id: `d:${WIN}:`, odds: {numerator: 0, denominator: 1}},
      ],
    };
    expect(sortedExtrasEntrants(market as never).map(runner => runner.name)).toEqual(['C', 'A', 'B', 'D']);
    // With no price list the comparison is 0 for any pair, so sorting by it changes nothing.
    expect(getSortByPriceFn(undefined)({id: 'a'}, {id: 'b'})).toBe(0);
    // Given the prices alone, it compares by the fixed win price.
    const byPrice = getSortByPriceFn(market.prices);
    expect(byPrice({id: 'RacingEntrant:c'}, {id: 'RacingEntrant:a'})).toBeLessThan(0);
    expect(byPrice({id: 'RacingEntrant:b'}, {id: 'RacingEntrant:a'})).toBeGreaterThan(0);
  });

  it('orders by price when one runner is not a box', () => {
    // One name that is no box switches the whole list to prices: 3, 6, 9. By box number "Lucky
    // Day" would count as 0 and come first. These ids have no type prefix, so they also cover the
    // lookup by a plain id.
    const market = {
      entrants: {nodes: ['Box 2', 'Lucky Day', 'Box 1'].map((name, index) => ({id: `e${index}`, name}))},
      prices: [
        {id: `e0:${WIN}:`, odds: {numerator: 3, denominator: 1}},
        {id: `e1:${WIN}:`, odds: {numerator: 9, denominator: 1}},
        {id: `e2:${WIN}:`, odds: {numerator: 6, denominator: 1}},
      ],
    };
    expect(sortedExtrasEntrants(market as never).map(runner => runner.name)).toEqual([
      'Box 2',
      'Box 1',
      'Lucky Day',
    ]);
  });

  // The last row shows that a category without a case of its own is priced as Thoroughbred.
  it.each([
    ['GREYHOUND', MarketTypeId.ExtraPriceKinetics.Greyhound],
    ['HARNESS', MarketTypeId.ExtraPriceKinetics.Harness],
    ['UNCATEGORISED', MarketTypeId.ExtraPriceKinetics.Thoroughbred],
  ])('prices a %s extra market as its own market type', (category, marketType) => {
    expect(extrasMarketTypeOf(category)).toBe(marketType);
  });
});

describe('a scratched futures runner', () => {
  it.each([
    [{isLateScratched: true}, 'Scratched (Late)'],
    [{isLateScratched: false}, 'Scratched'],
  ])('with %j reads %s and no time without one', (props, label) => {
    render(<FutureCardEntrantScratched entrantName="Royal Charm" {...props} />);
    // The parent holds the label and the time together, so an exact match also proves that no
    // stray space or time follows the label.
    expect(screen.getByText(label).parentElement?.textContent).toBe(label);
    expect(screen.getByText('Royal Charm')).toBeTruthy();
  });

  it('writes its scratch time after the label', () => {
    // The Date constructor takes local time and counts months from 0, so 2 is March. The division
    // turns milliseconds into the seconds the component expects.
    const seconds = new Date(2026, 2, 7, 14, 5).getTime() / 1000;
    render(<FutureCardEntrantScratched entrantName="Royal Charm" scratchTimeInSeconds={seconds} />);
    expect(screen.getByText('Scratched').parentElement?.textContent).toBe('Scratched 07/03, 2:05 PM');
  });
});

describe('a futures section', () => {
  const product = (id: string) => ({product_type_id: id}) as never;
  const runner = (hasPlace: boolean) =>
    ({
      name: 'Royal Charm',
      winOdds: 6,
      hasPlace,
      dataEntrant: {id: 'e1'},
    }) as unknown as FutureRaceEntrantItem;

  it.each([
    {hasPlace: true, buttons: ['future-win', 'future-place']},
    {hasPlace: false, buttons: ['future-win']},
  ])('a runner with place price $hasPlace draws $buttons', ({hasPlace, buttons}) => {
    render(
      <FutureRaceEntrant
        entrant={runner(hasPlace)}
        market={{id: 'k1', race_id: 'r1', name: 'All In'} as never}
        meetingName="Melbourne Cup"
        productGroup={{product_group_id: FixedIds.racingProductGroups.Fixed} as never}
        winType={product(WIN)}
        placeType={product(PLACE)}
        categoryId=""
      />,
    );
    // querySelectorAll returns elements in document order, so the comparison also fixes the win
    // button before the place button.
    const drawn = [...screen.getByTestId('future-entrant-e1').querySelectorAll('[data-product]')];
    expect(drawn.map(button => button.getAttribute('data-testid'))).toEqual(buttons);
  });

  it.each([
    {hasWin: true, hasPlace: true, titles: ['Win', 'Place']},
    {hasWin: true, hasPlace: false, titles: ['Win']},
  ])('with win $hasWin and place $hasPlace the heading has $titles', ({hasWin, hasPlace, titles}) => {
    render(<FutureCardHeader race={{name: 'All In', formattedDate: '', hasWin, hasPlace}} />);
    expect(screen.getByText('All In')).toBeTruthy();
    expect(screen.queryByText('Win') !== null).toBe(titles.includes('Win'));
    expect(screen.queryByText('Place') !== null).toBe(titles.includes('Place'));
  });
});

describe('an extras market screen', () => {
  // The changes are spread last, so a test can replace a field with null as well as with another
  // value.
  const market = (change: Record<string, unknown>) => ({
    id: 'RacingMarket:jc-1',
    name: 'Jockey Challenge',
    marketRuleId: 'rule-4',
    advertisedStart: '2026-03-07T03:00:00Z',
    actualStart: null,
    excludeMulti: false,
    prices: [],
    entrants: {nodes: [{id: 'RacingEntrant:j1', name: 'J. McDonald'}]},
    ...change,
  });

  it('shows the start and the rule notice when the market has them', () => {
    seen.market = market({});
    seen.rule = {id: 'rule-4', description: 'Points for placings.'};
    render(<ExtrasMarketCard />);
    expect(screen.getByTestId('rule-4').textContent).toContain('Points for placings.');
    // The pattern is loose on purpose about the date's format; getByText itself throws when
    // nothing, or more than one element, matches.
    expect(screen.getByText(/2026|Mar|March/)).toBeTruthy();
    const row = screen.getByTestId('RacingEntrant:j1-J. McDonald');
    // Prices are kept by the plain market id, so the button asks by it, not by the query's global id.
    expect(row.querySelector('[data-market]')?.getAttribute('data-market')).toBe('jc-1');
  });

  it('shows neither without a start or a rule id', () => {
    seen.market = market({advertisedStart: null, marketRuleId: null});
    // The rule stays available here, so a missing notice follows from the null rule id and not
    // from missing rule data.
    seen.rule = {id: 'rule-4', description: 'Points for placings.'};
    render(<ExtrasMarketCard />);
    // The exact text is the market name followed by the column titles "Entrant" and "Win"; a start
    // time drawn among them would break the match.
    expect(screen.getByText('Jockey Challenge').parentElement?.textContent).toBe(
      'Jockey ChallengeEntrantWin',
    );
    expect(screen.queryByTestId('rule-4')).toBeNull();
  });

  it('says so when the market is not there', () => {
    render(<ExtrasMarketCard />);
    expect(screen.getByText('This market is not available right now.')).toBeTruthy();
  });
});
