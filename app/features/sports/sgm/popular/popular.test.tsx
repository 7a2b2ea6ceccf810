/*
 * Checks the popular multis from their query settings up to their drawn cards, with the query,
 * configuration, tag manager, betslip drawer and toggle action replaced by mocks. Most mocks share
 * one object, calls, which tests fill before the code runs or read afterwards. The re-selection
 * tests go through slip, which installs a stub store and hands back the list of dispatched
 * actions. That store never applies an action, so these tests check what is asked of the betslip,
 * not the state it ends in. The component tests render with a theme and find the pieces mainly by
 * test id.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {fireEvent, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {ProductSource} from '#/core/domain/bettingEnums';
import {setStoreReference} from '#/core/state/storeReference';
import {BetType} from '#/packages/betslip/model/enums';
import {renderWithTheme, rgb} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import type {PopularSameGameMultiItem} from '../precanned/precannedTypes';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories refer to has to be
 * hoisted with them. The mocked functions look up its fields when called, which lets a test swap a
 * whole field after the modules have loaded.
 */
const calls = vi.hoisted(() => ({
  config: {} as Record<string, unknown>,
  events: [] as unknown[][],
  opened: [] as string[],
  query: {data: undefined as unknown, isLoading: false, isError: false},
}));
vi.mock('#/api/graphql/useGQLQuery', () => ({useGQLQuery: () => calls.query}));
vi.mock('#/core/config/config', () => ({config: (key: string) => calls.config[key]}));
vi.mock('#/core/plugins/utils', () => ({
  utils: () => ({
    tagManager: {
      // An event is recorded twice: its arguments in events, and the word 'event' in opened, where
      // the drawer mock writes too. The shared list is what makes the order of tracking and
      // opening testable.
      addEvent: (...args: unknown[]) => {
        calls.events.push(args);
        calls.opened.push('event');
      },
    },
  }),
}));
vi.mock('#/services/navigation/betslipDrawer', () => ({
  openBetslipDrawer: () => calls.opened.push('drawer'),
}));
vi.mock('#/packages/betslip/store/multiUpdates', () => ({
  toggleSameGameMultiLegs: (payload: unknown) => ({type: 'betslip/toggleSameGameMultiLegs', payload}),
}));
// Only the counts are replaced; the rest of the module stays real. The fixed 1 and 0 come back in
// the "BET NOW" event below.
vi.mock('#/app/features/betslip', async importOriginal => ({
  ...(await importOriginal<object>()),
  getBetslipBetCounts: () => ({singles: 1, multis: 0}),
}));

/**
 * The modules under test are loaded once the mocks are registered, so their own imports resolve to
 * the mocks.
 */
const {
  popularQueryOptions,
  reselectPopularLegs,
  selectSGMBets,
  selectSgmBetByBetslipId,
  toggleSGMLegsInBetslip,
} = await import('./popularData');
const {formatBetDataForTagManager, onBetNowToastPress, trackExpandOnFirstBet} = await import(
  './usePSGMBetslip'
);
const {
  BetslipButton,
  PopularSameGameMultiHeader,
  PopularSameGameMultiLeg,
  ShowAllButton,
  popularCardAnimated,
  popularCardVariant,
} = await import('./PopularSameGameMultiCard');
const {FeaturedCarousel, featuredItems} = await import('./FeaturedCarousel');

// The query field is not reset here, so a test that depends on it must set it first, as the
// carousel rows do.
beforeEach(() => {
  calls.config = {};
  calls.events = [];
  calls.opened = [];
});

describe('the popular query settings', () => {
  // The stale time is half the poll interval: the fallback 60000 gives 30000, and a configured
  // 30000 gives 15000. Each key is read on its own, so setting one leaves the other at its
  // fallback.
  it.each([
    [{}, {first: 6, refetchInterval: 60000, staleTime: 30000}],
    [
      {'api.graphql.sports-event.popular.pollInterval': 30000},
      {first: 6, refetchInterval: 30000, staleTime: 15000},
    ],
    [{'sports.popularSGM.eventCardItems': 3}, {first: 3, refetchInterval: 60000, staleTime: 30000}],
  ])('configured %o gives %o', (config, options) => {
    calls.config = config;
    expect(popularQueryOptions()).toEqual(options);
  });
});

type Bet = {
  id: string;
  betType: string;
  eventId?: string;
  marketId?: string;
  entrantId?: string;
  legs?: object;
};
/**
 * Installs a store whose state is fixed to the given bets, and returns the array that dispatch
 * will push to. Call it before the code under test, and read the array after: it is still empty
 * when returned.
 */
function slip(bets: Bet[]) {
  const dispatched: {type: string; payload: unknown}[] = [];
  setStoreReference({
    getState: () => ({betslip: {bets}}),
    dispatch: (action: {type: string; payload: unknown}) => dispatched.push(action),
  } as never);
  return dispatched;
}
const single = (id: string, marketId: string, entrantId: string): Bet => ({
  id,
  betType: BetType.Single,
  eventId: 'e1',
  marketId,
  entrantId,
});
/**
 * Legs are keyed by the id of the single they stand for, which is how the re-selection matches a
 * leg to its market and entrant. They start unselected.
 */
const sgm = (legIds: string[]): Bet => ({
  id: 'sgm-1',
  betType: BetType.SameGameMulti,
  eventId: 'e1',
  legs: Object.fromEntries(legIds.map(id => [id, {singleBetId: id, selected: false}])),
});

describe('re-selecting the legs of an event', () => {
  // The two rows stop at different checks: the first finds no bet of the right type, the second
  // finds one whose legs object has no keys.
  it.each([
    ['no same game multi of the event', [single('s1', 'm1', 'a')]],
    ['a same game multi without legs', [single('s1', 'm1', 'a'), sgm([])]],
  ])('with %s dispatches nothing and answers nothing', (_name, bets) => {
    const dispatched = slip(bets);
    expect(toggleSGMLegsInBetslip('e1', [{marketId: 'm1', entrantId: 'a'}], [])).toBeUndefined();
    expect(dispatched).toEqual([]);
  });

  // The second set of picks has no marketId, so it passes only if the nested market id is used in
  // its place.
  it.each([
    [
      'by market id',
      [
        {marketId: 'm1', entrantId: 'a'},
        {marketId: 'm2', entrantId: 'b'},
      ],
    ],
    [
      'by the market record alone',
      [
        {market: {id: 'm1'}, entrantId: 'a'},
        {market: {id: 'm2'}, entrantId: 'b'},
      ],
    ],
  ])(
    'selects the multi’s pairs, compared %s, and leaves out strangers and other bets’ markets',
    (_n, picks) => {
      // s3 shares market m2 with a pick but has entrant c, so the pair m2|c is not wanted and
      // comparing markets alone would wrongly keep it. s4 is ruled out twice: m9|z is no pick, and
      // it is also listed among the other bets on a market the picks do not use.
      const bets = [
        single('s1', 'm1', 'a'),
        single('s2', 'm2', 'b'),
        single('s3', 'm2', 'c'),
        single('s4', 'm9', 'z'),
        sgm(['s1', 's2', 's3', 's4']),
      ];
      const dispatched = slip(bets);
      const others = [{id: 's4', marketId: 'm9'}];
      expect(toggleSGMLegsInBetslip('e1', picks, others)).toBe('sgm-1');
      // One action is expected per leg, deselected ones included, in the order of the keys of the
      // legs object.
      expect(dispatched.map(action => action.payload)).toEqual([
        {betId: 'sgm-1', eventId: 'e1', legId: 's1', selected: true},
        {betId: 'sgm-1', eventId: 'e1', legId: 's2', selected: true},
        {betId: 'sgm-1', eventId: 'e1', legId: 's3', selected: false},
        {betId: 'sgm-1', eventId: 'e1', legId: 's4', selected: false},
      ]);
    },
  );

  it('finds the event’s multi and a multi by id, the same record while the betslip stands', () => {
    const multi = {...sgm(['s1', 's2']), legs: {s1: {selected: true}, s2: {selected: true}}};
    const state = {betslip: {bets: [single('s1', 'm1', 'a'), single('s2', 'm2', 'b'), multi]}};
    expect(selectSGMBets(state, 'e1')?.id).toBe('sgm-1');
    // toBe compares references: asking again with the same state object and event has to give the
    // very same record, not an equal copy.
    expect(selectSGMBets(state, 'e1')).toBe(selectSGMBets(state, 'e1'));
    expect(selectSgmBetByBetslipId(state, 'sgm-1')?.id).toBe('sgm-1');
    expect(selectSGMBets(state, 'other')).toBeUndefined();
    expect(selectSgmBetByBetslipId({betslip: {bets: [single('s1', 'm1', 'a')]}}, 'sgm-1')).toBeUndefined();
  });

  // Unlike sgm, this gives a multi its own id and legs that are already selected, as they are once
  // a card's multi has been built. The id and legs must follow the spread to replace the ones it
  // brings.
  const built = (id: string, legIds: string[]): Bet => ({
    ...sgm(legIds),
    id,
    legs: Object.fromEntries(legIds.map(legId => [legId, {singleBetId: legId, selected: true}])),
  });
  // In the second row the card's multi exists, but own-1 is found first for the event, so nothing
  // may be dispatched: the toggling step would work on own-1 instead. In the third row the lookup
  // by id already fails.
  it.each([
    ['its own multi is the event’s first', [built('sgm-1', ['s1', 's2'])], 'sgm-1', ['s1', 's2']],
    [
      'another multi of the event comes first',
      [built('own-1', ['s3', 's4']), built('sgm-1', ['s1', 's2'])],
      undefined,
      [],
    ],
    ['the betslip holds no multi of it', [built('own-1', ['s3', 's4'])], undefined, []],
  ])('after a card’s multi is built, re-selects its legs only when %s', (_n, multis, answer, legIds) => {
    const singles = [
      single('s1', 'm1', 'a'),
      single('s2', 'm2', 'b'),
      single('s3', 'm3', 'c'),
      single('s4', 'm4', 'd'),
    ];
    // The singles s3 and s4 are in the slip in every row, but in the first row they are not legs
    // of the multi, so no action is expected for them.
    const dispatched = slip([...singles, ...multis]);
    const bets = [
      {marketId: 'm1', entrantId: 'a'},
      {marketId: 'm2', entrantId: 'b'},
    ];
    expect(reselectPopularLegs({eventId: 'e1', sgmId: 'sgm-1', bets})).toBe(answer);
    expect(dispatched.map(action => action.payload)).toEqual(
      legIds.map(legId => ({betId: 'sgm-1', eventId: 'e1', legId, selected: true})),
    );
  });

  // With no picks the set of wanted pairs is empty, so s1 counts as a stranger although no other
  // bets were passed.
  it('deselects every leg when the multi has no selections', () => {
    const dispatched = slip([single('s1', 'm1', 'a'), sgm(['s1'])]);
    toggleSGMLegsInBetslip('e1', [], []);
    expect(dispatched.map(action => (action.payload as {selected: boolean}).selected)).toEqual([false]);
  });
});

/**
 * The selections are empty objects because the payload tests look only at their number. An
 * override replaces a whole top-level field, so a row that changes the event has to give all of
 * it.
 */
const item = (over: Partial<PopularSameGameMultiItem> = {}): PopularSameGameMultiItem => ({
  id: 'SportingPopularSameGameMulti:p1',
  betCount: 120,
  event: {
    id: 'SportingEvent:ev1',
    name: 'Storm v Sharks',
    category: 'RUGBY_LEAGUE',
    sportCategory: {id: 'c'},
  },
  selections: [{} as never, {} as never, {} as never],
  price: {odds: {numerator: 9, denominator: 2}},
  ...over,
});

describe('the popular multi’s tag payload', () => {
  it('describes the multi as a same game multi of the home', () => {
    const payload = formatBetDataForTagManager(item(), 'slip-1');
    expect(payload).toMatchObject({
      betType: BetType.SameGameMulti,
      legs: 3,
      eventName: 'Storm v Sharks',
      productSource: ProductSource.PopularSameGameMultiHomepage,
      betslipId: 'slip-1',
      eventId: 'ev1',
      betVolume: 120,
    });
    // The odds are decimal and include the stake: 9 / 2 + 1 = 5.5, written with two decimals.
    expect(payload.odds).toBe('5.50');
    expect(payload.category2).not.toBe('unknown');
  });

  // A missing price and a missing denominator both give the text 'TBD' rather than a number
  // computed from incomplete odds.
  it.each([
    ['without price', {price: null}, {odds: 'TBD'}],
    ['without a denominator', {price: {odds: {numerator: 3, denominator: null}}}, {odds: 'TBD'}],
    [
      'of an event without legacy category',
      {event: {id: 'SportingEvent:ev1', name: 'X', category: null}},
      {category2: 'unknown'},
    ],
  ])('%s', (_name, over, expected) => {
    expect(formatBetDataForTagManager(item(over as never), 'slip-1')).toMatchObject(expected);
  });
});

describe('the home carousel’s betslip events', () => {
  it('"BET NOW" tells the tag manager with the betslip counts, then opens the betslip', () => {
    onBetNowToastPress();
    expect(calls.events).toEqual([
      [EventKey.BetslipOpenBetslip, {navMethod: 'bet now toast', singles: 1, multis: 0}],
    ]);
    // The events list alone could not show this order, because the drawer mock writes only to
    // opened.
    expect(calls.opened).toEqual(['event', 'drawer']);
  });

  it('tracks the betslip opened on a first bet as no interaction', () => {
    trackExpandOnFirstBet();
    expect(calls.events).toEqual([
      [EventKey.HomeOpenBetslip, {navMethod: 'popular same game multi carousel', nonInteraction: true}],
    ]);
  });
});

describe('the carousel’s items', () => {
  // An empty string, a null entry and a missing id are dropped alike, and the remaining entries
  // keep their order.
  it.each([
    ['an absent answer', undefined, []],
    ['entries without id', [{id: 'a'}, {id: ''}, null, {betCount: 1}, {id: 'b'}], ['a', 'b']],
  ])('of %s are the ones with an id', (_name, nodes, ids) => {
    expect(featuredItems(nodes as never).map(node => node.id)).toEqual(ids);
  });

  it.each([
    ['plunko', 'square'],
    ['varrowby', 'rounded'],
    ['tiko', 'rounded'],
    ['zolna', 'rounded'],
  ])('%s cards are %s', (brand, variant) => expect(popularCardVariant(brand)).toBe(variant));

  // Away from the home a card animates even on a slow device with both flags off. On the home the
  // homepage flag is required, and a slow device needs the second flag as well, which is why the
  // fourth row gives false and the fifth true.
  it.each([
    ['the event screen, flags off', false, {homepage: false, lowEndDevice: false}, true, true],
    ['the home, flags off', true, {homepage: false, lowEndDevice: false}, false, false],
    ['the home, switched on', true, {homepage: true, lowEndDevice: false}, false, true],
    ['the home on a slow device', true, {homepage: true, lowEndDevice: false}, true, false],
    [
      'the home on a slow device, switched on there too',
      true,
      {homepage: true, lowEndDevice: true},
      true,
      true,
    ],
  ])('a card on %s animates or not as the flags say', (_name, isHomepage, flags, slow, animated) => {
    expect(popularCardAnimated(isHomepage, flags, slow)).toBe(animated);
  });
});

describe('the carousel', () => {
  // Null in the last column means the whole carousel is absent, title included. The third row
  // shows that entries are filtered before the list is judged empty: two nodes arrive, but neither
  // has an id.
  it.each([
    ['loading', {data: undefined, isLoading: true, isError: false}, 2],
    [
      'answered with no multi',
      {data: {sportingPopularSameGameMultis: {nodes: []}}, isLoading: false, isError: false},
      null,
    ],
    [
      'answered with entries without id',
      {data: {sportingPopularSameGameMultis: {nodes: [null, {id: ''}]}}, isLoading: false, isError: false},
      null,
    ],
    ['failed', {data: undefined, isLoading: false, isError: true}, null],
  ])('%s shows placeholder cards, or nothing at all', (_name, query, placeholders) => {
    // This has to be set before rendering, because the mocked hook returns whatever the field
    // holds at the time of the call.
    calls.query = query;
    // The provider subscribes to the store when mounted and calls the returned function to
    // unsubscribe, so subscribe has to return a function even though this state never changes.
    const store = {getState: () => ({config: {}}), subscribe: () => () => {}, dispatch: () => {}};
    renderWithTheme(
      <Provider store={store as never}>
        <FeaturedCarousel />
      </Provider>,
    );
    if (placeholders === null) expect(screen.queryByTestId('psgm-featured-carousel')).toBeNull();
    else {
      expect(screen.getByText('Popular Same Game Multis')).toBeTruthy();
      expect(screen.getAllByTestId('psgm-card-loading-skeleton')).toHaveLength(placeholders);
    }
  });
});

describe('the card’s pieces', () => {
  // The plural starts at two, so zero takes the singular form, '0 bet'.
  it.each([
    [0, '0 bet'],
    [1, '1 bet'],
    [2, '2 bets'],
  ])('a header of %d bets ends its label in %s', (betCount, label) => {
    renderWithTheme(<PopularSameGameMultiHeader legsCount={4} betCount={betCount} />);
    expect(screen.getByTestId('psgm-header-bets').textContent).toBe(label);
    expect(screen.getByTestId('psgm-header-legs').textContent).toBe('4 legs');
  });

  // The same handler serves both renders, so the final count of one shows that the press while
  // loading was dropped and not merely delayed.
  it('the price button shows a spinner and ignores presses while loading', () => {
    const onPress = vi.fn();
    const {rerenderWithTheme} = renderWithTheme(
      <BetslipButton isSelected={false} odds="5.50" isLoading onPress={onPress} isHomepage />,
    );
    expect(screen.getByTestId('psgm-add-to-betslip-button-loading')).toBeTruthy();
    expect(screen.queryByTestId('psgm-add-to-betslip-button-label-odds')).toBeNull();
    fireEvent.click(screen.getByTestId('psgm-add-to-betslip-button-label'));
    expect(onPress).not.toHaveBeenCalled();
    rerenderWithTheme(<BetslipButton isSelected={false} odds="5.50" isLoading={false} onPress={onPress} />);
    expect(screen.getByTestId('psgm-add-to-betslip-button-label-odds').textContent).toBe('5.50');
    fireEvent.click(screen.getByTestId('psgm-add-to-betslip-button-label'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'compOddsButtonFillDefault', 'compOddsButtonShadowDefault'],
    [true, 'compOddsButtonFillDefaultActive', 'compOddsButtonShadowActive'],
  ] as const)(
    'the price button selected %s is framed and filled in %s over %s',
    (isSelected, fill, shadow) => {
      renderWithTheme(
        <BetslipButton isSelected={isSelected} odds="5.50" isLoading={false} onPress={() => {}} />,
      );
      // Expected colours are looked up by token name in the first theme, so the rows hold when the
      // theme's values change.
      const tokens = themes[0]?.semanticTokens;
      const button = screen.getByTestId('psgm-add-to-betslip-button-label');
      // The fill is on the button itself, while the border, radius and shadow are on its parent.
      const frame = button.parentElement as HTMLElement;
      expect(getComputedStyle(button).backgroundColor).toBe(rgb(tokens?.[fill] ?? ''));
      expect(getComputedStyle(frame).borderTopColor).toBe(rgb(tokens?.[fill] ?? ''));
      expect(getComputedStyle(frame).borderTopLeftRadius).toBe('5px');
      // A solid shadow: offset down, no blur, in the token's colour.
      const [, r, g, b] = rgb(tokens?.[shadow] ?? '').match(/(\d+), (\d+), (\d+)/) ?? [];
      // The style string is compared exactly, so the colour is rebuilt from its three numbers to
      // match the spacing and the two-decimal alpha used here.
      expect(frame.style.boxShadow).toBe(`0px 2px 0px rgba(${r},${g},${b},1.00)`);
    },
  );

  it.each([
    ['with a team icon path, the team icon', 'teams/home.svg', 'team', 'category'],
    ['without, the category icon', undefined, 'category', 'team'],
  ])('a leg shows, %s', async (_, teamIconPath, shown, hidden) => {
    // The icon's SVG is answered locally, without the network. It arrives asynchronously, so the
    // first lookup below waits with findByTestId before the other icon is checked to be absent.
    vi.stubGlobal('fetch', async () => new Response('<svg viewBox="0 0 1 1"><path d="M0 0h1v1z"/></svg>'));
    const selection = {
      entrant: {id: 'e1', name: 'Over 45.5 (Home Team)', handicap: null, role: null},
      market: {name: 'Total Points'},
    } as unknown as PopularSameGameMultiItem['selections'][number];
    // A new query client for each row keeps an icon cached by one row from serving the next.
    renderWithTheme(
      <QueryClientProvider client={new QueryClient()}>
        <PopularSameGameMultiLeg
          category={{slug: 'basketball'}}
          teamIconPath={teamIconPath}
          selection={selection}
        />
      </QueryClientProvider>,
    );
    expect(await screen.findByTestId(`popular-same-game-multi-icon-${shown}-e1`)).toBeTruthy();
    expect(screen.queryByTestId(`popular-same-game-multi-icon-${hidden}-e1`)).toBeNull();
    // The bracketed team is cut from the entrant's name in both rows, whether or not a team icon
    // is shown.
    expect(screen.getByTestId('psgm-leg-entrant-name').textContent?.trim()).toBe('Over 45.5');
    vi.unstubAllGlobals();
  });

  // Having no further legs wins over the expanded state: showAll false hides the toggle even
  // though showAllSelections is true.
  it('the show-all toggle draws nothing without more legs, even when expanded', () => {
    renderWithTheme(<ShowAllButton showAll={false} showAllSelections onToggle={() => {}} />);
    expect(screen.queryByTestId('show-all-button-box')).toBeNull();
  });
});
