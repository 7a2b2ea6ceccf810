/*
 * Checks the actions that deep links run: adding a racing or sports selection to the betslip,
 * opening an extra market, adding a shared bet, and cancelling an addition. Navigation, store,
 * toasts, flags and network calls are replaced by shared mocks, so each test sets the answers,
 * runs an action from the mapping and reads the recorded calls. The refusal checks are called
 * directly with built data, the actions through their pattern keys. Timers are faked because parts
 * of the work run on a later turn; a test sees those parts only after advancing the clock.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import type {RacingRaceScreenQuery} from '#/api/racing/raceScreen.generated';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {MarketStatusId} from '#/core/domain/sports/sportsIds';

/**
 * The flags that count as on. The feature mock reads this set at each call, so a test can switch a
 * flag off after the module is loaded.
 */
const enabled = new Set<string>(['betslip-enhancement-deeplink-add']);
const navigator = {navigate: vi.fn(), goBack: vi.fn(), canGoBack: vi.fn(() => true)};
const store = {
  dispatch: vi.fn(),
  getState: vi.fn((): object => ({betslip: {uiState: 'active'}})),
  subscribe: vi.fn(),
};
const showToast = vi.fn();
const showError = vi.fn();
const fetchRace = vi.fn();
const fetchExtraMarkets = vi.fn();
const restGet = vi.fn();
const buildBetslipData = vi.fn();
/**
 * The two adders return plain objects holding their request, so a test can read from
 * store.dispatch which adder ran and with what.
 */
const processAddingBet = vi.fn((request: unknown) => ({type: 'processAddingBet', request}));
const processAddingMultiBet = vi.fn((request: unknown) => ({type: 'processAddingMultiBet', request}));
const trackingEvent = vi.fn();

// Vitest hoists vi.mock calls above the imports, but a factory runs only when its module is first
// loaded. The mocks above are initialised by then because the module under test is imported
// dynamically further down.
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => enabled.has(name)}));
vi.mock('#/core/navigation/navigationRef', () => ({getNavigator: () => navigator}));
// Both accessors return the same store, so it does not matter which one the code under test uses.
vi.mock('#/core/state/storeReference', () => ({
  peekStoreReference: () => store,
  getStoreReference: () => store,
}));
vi.mock('#/components/toasts/showToast', () => ({showToast, showError}));
vi.mock('#/api/graphql/createGQLClientInstance', () => ({
  createGQLClientInstance: () => ({request: () => Promise.resolve({})}),
}));
vi.mock('#/api/rest/restClients', () => ({coreRestApi: () => ({get: restGet})}));
// Keeps the real package and replaces only the parts that build and add a shared bet.
vi.mock('#/packages/betslip', async original => ({
  ...(await original<object>()),
  betShareBuildBetslipData: buildBetslipData,
  betslipActions: {processAddingBet, processAddingMultiBet},
}));
vi.mock('#/core/plugins/utils', () => ({utils: () => ({tracking: {event: trackingEvent}})}));
// The fetcher is called in two steps: the first call takes the variables, the second runs the
// request. Passing the variables on to fetchRace lets a test check which race was asked for.
vi.mock('#/api/racing/raceScreen.generated', () => ({
  useRacingRaceScreenQuery: {fetcher: (_client: unknown, variables: unknown) => () => fetchRace(variables)},
}));
vi.mock('./deepLinkQueries.generated', () => ({
  useRacingExtraMarketsListQuery: {fetcher: () => () => fetchExtraMarkets()},
}));

/**
 * Imported here and not at the top: a static import would load the module, and with it the mock
 * factories, before the constants they use exist.
 */
const {
  DeeplinkActionMapping,
  cancelDeeplinkEntrantAdd,
  racingRefusal,
  sportsRefusal,
  urlPriceToProductTypeId,
} = await import('./deepLinkActions');

/**
 * Ids as a link carries them, without the "RacingRace:" or "RacingEntrant:" prefix that the query
 * data puts in front.
 */
const RACE_ID = 'race-1';
const ENTRANT_ID = 'entrant-2';
const EVENT_ID = '7c1e1b1e-2f0b-4c38-9a37-5b1f9c3d2a10';
const SPORTS_ENTRANT_ID = '0b6c7a52-8d7e-4c55-b1f2-3a4d5e6f7a8b';
const MARKET_ID = 'a2d4c5e6-0000-4000-8000-000000000001';

type Race = NonNullable<RacingRaceScreenQuery['race']>;
type Entrant = {id: string; scratched: boolean; isLateScratched: boolean; isScratched: boolean};

/**
 * A runner that may be bet on unless a test sets one of the three scratch flags, each of which
 * must refuse it on its own.
 */
const entrant = (id: string, scratch: Partial<Entrant> = {}): Entrant => ({
  id: `RacingEntrant:${id}`,
  scratched: false,
  isLateScratched: false,
  isScratched: false,
  ...scratch,
});

/**
 * Builds a race that passes every check, so each case changes one thing. The linked entrant stands
 * second in the field, which would expose code that just takes the first. With market false the
 * node list is empty. The cast is needed because only a few fields of the query type are filled.
 */
function race({
  meeting = 'Flemington Park',
  status = 'OPEN',
  entrants = [entrant('entrant-1'), entrant(ENTRANT_ID)] as (Entrant | null)[],
  market = true,
} = {}): Race {
  return {
    id: `RacingRace:${RACE_ID}`,
    meeting: {id: 'RacingMeeting:m', name: meeting},
    finalFieldMarket: {
      nodes: market ? [{id: 'RacingMarket:ff-1', status: status as 'OPEN', entrants: {nodes: entrants}}] : [],
    },
  } as unknown as Race;
}

/**
 * Parameters that fit race(): the slug "flemington-park" stands for the name "Flemington Park",
 * and "fw" maps to FixedWin.
 */
const racingParams = {meetingName: 'flemington-park', entrantId: ENTRANT_ID, dividendCode: 'fw'};
/**
 * Looked up by the literal pattern, so a changed key leaves this undefined and the optional calls
 * below do nothing.
 */
const racingAction = DeeplinkActionMapping['/racing/:meetingName/:raceId/:entrantId/:dividendCode'];
const sportsAction = DeeplinkActionMapping['/sports/:category/:competition/:event/:eventId/:entrantId'];
const extraMarketsAction = DeeplinkActionMapping['/racing/:meetingName/extra-markets/:marketId'];
const shareAction = DeeplinkActionMapping['/share-bet/:sharedBetId'];

/**
 * The message of each toast so far, in order; an exact comparison therefore also proves that no
 * further toast was shown.
 */
const toasts = () => showToast.mock.calls.map(([message]) => message);

// Restores the flag and the idle betslip before each test, since tests change both and clearing
// mocks does not undo a mocked return value.
beforeEach(() => {
  vi.useFakeTimers();
  enabled.clear();
  enabled.add('betslip-enhancement-deeplink-add');
  store.getState.mockReturnValue({betslip: {uiState: 'active'}});
});
afterEach(() => {
  vi.useRealTimers();
  // Forgets the recorded calls but keeps implementations, so a resolved or rejected value set in
  // one test lasts until another replaces it.
  vi.clearAllMocks();
});

describe('the racing selection checks', () => {
  // Each row breaks one thing and names the reason plus whether the race card should still open.
  // It stays closed in two cases, no race and another meeting, where the link does not lead to the
  // race it names.
  it.each([
    ['a price code outside the table', race(), {dividendCode: 'zz'}, 'Price not available', true],
    ['no race', null, {}, 'Race not found', false],
    ['another meeting', race({meeting: 'Randwick'}), {}, 'Meeting not found', false],
    ['no final-field market', race({market: false}), {}, 'Market not available', true],
    ['a race that has run', race({status: 'FINAL'}), {}, 'Race not available', true],
    ['a market without entrants', race({entrants: [null]}), {}, 'Entrant not available', true],
    ['an entrant not in the field', race(), {entrantId: 'entrant-9'}, 'Entrant not found', true],
    [
      'a scratched entrant',
      race({entrants: [entrant(ENTRANT_ID, {scratched: true})]}),
      {},
      'Entrant is scratched',
      true,
    ],
    [
      'a late scratching',
      race({entrants: [entrant(ENTRANT_ID, {isLateScratched: true})]}),
      {},
      'Entrant is scratched',
      true,
    ],
    [
      'a marked scratching',
      race({entrants: [entrant(ENTRANT_ID, {isScratched: true})]}),
      {},
      'Entrant is scratched',
      true,
    ],
  ])('%s is refused', (_case, found, overrides, reason, openRace) => {
    // The overrides go on last, so a row states only the parameter it breaks.
    expect(racingRefusal(found, {...racingParams, ...overrides})).toEqual({reason, openRace});
  });

  // These names exist on Object.prototype, so a lookup in an ordinary object literal would find an
  // inherited member and take it for a price. The table must return undefined for them.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'the price code %s is refused as an unknown price, and the table has nothing under it',
    dividendCode => {
      expect(urlPriceToProductTypeId[dividendCode]).toBeUndefined();
      expect(racingRefusal(race(), {...racingParams, dividendCode})).toEqual({
        reason: 'Price not available',
        openRace: true,
      });
    },
  );

  // A meeting with an empty name is accepted: there is nothing to compare the slug with, so the
  // name check does not refuse it.
  it.each([
    ['the meeting named by its slug', race()],
    ['a meeting without a name', race({meeting: ''})],
  ])('accepts %s', (_case, found) => {
    // On success the same function returns what the betslip needs. The market id comes from the
    // race data, prefix included, because the link does not carry it.
    expect(racingRefusal(found, racingParams)).toEqual({
      marketId: 'RacingMarket:ff-1',
      productTypeId: ProductTypeId.FixedWin,
    });
  });
});

describe('the racing selection link', () => {
  const run = () => racingAction?.({...racingParams, raceId: RACE_ID});

  // The order matters: the card opens first, and the entrant is dispatched only once the timers
  // run.
  it('opens the race card and adds the entrant on the next turn', async () => {
    fetchRace.mockResolvedValue({race: race()});
    await run();
    // The bare id from the link is prefixed for the query, while the navigation below uses it
    // without the prefix.
    expect(fetchRace).toHaveBeenCalledWith({raceId: `RacingRace:${RACE_ID}`});
    expect(navigator.navigate).toHaveBeenCalledWith('RacingRaceCard', {race_id: RACE_ID});
    expect(store.dispatch).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(store.dispatch).toHaveBeenCalledWith({
      type: 'betslip/betslipAddDeeplinkEntrant',
      payload: {entrantId: ENTRANT_ID, productTypeId: ProductTypeId.FixedWin, marketId: 'RacingMarket:ff-1'},
    });
    // The betslip is the last screen opened, over the race card.
    expect(navigator.navigate).toHaveBeenLastCalledWith('Betslip');
    expect(showToast).not.toHaveBeenCalled();
  });

  // The betslip state is checked before the network is used, so a busy betslip costs no request.
  // The user still gets the race card, with a toast giving the reason.
  it.each([
    ['errored', 'Existing errored bets'],
    ['processing', 'Existing processing bets'],
  ])('refuses while the betslip is %s, before fetching', async (uiState, reason) => {
    store.getState.mockReturnValue({betslip: {uiState}});
    await run();
    vi.runAllTimers();
    expect(fetchRace).not.toHaveBeenCalled();
    expect(navigator.navigate).toHaveBeenCalledWith('RacingRaceCard', {race_id: RACE_ID});
    expect(toasts()).toEqual([`Bet not added: ${reason}`]);
  });

  // The code "zz" would be refused on its own, yet the toast names the network: the race is
  // fetched before the price is checked, and a failed fetch ends the action without opening
  // anything.
  it('shows a network error without navigating, even for a price code outside the table', async () => {
    fetchRace.mockRejectedValue(new TypeError('Failed to fetch'));
    await racingAction?.({...racingParams, raceId: RACE_ID, dividendCode: 'zz'});
    vi.runAllTimers();
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Bet not added: Network error']);
  });

  // With the flag off the link still works as a plain link to the race: one navigation, no fetch
  // and no dispatch.
  it('only opens the race card while adding from links is off', async () => {
    enabled.clear();
    await run();
    vi.runAllTimers();
    expect(fetchRace).not.toHaveBeenCalled();
    expect(navigator.navigate).toHaveBeenCalledTimes(1);
    expect(store.dispatch).not.toHaveBeenCalled();
  });
});

describe('the sports selection checks', () => {
  // Builds an event card that passes every check. The maps are keyed by id and the entrant points
  // to its market through market_id, so emptying one map, as two rows below do, breaks that link
  // in the chain.
  const card = ({event = {}, entrant: entrantFields = {}, market = {}} = {}) => ({
    events: {[EVENT_ID]: {visible: true, match_status: 'BettingOpen', ...event}},
    entrants: {
      [SPORTS_ENTRANT_ID]: {
        market_id: MARKET_ID,
        visible: true,
        is_eliminated: false,
        is_suspended: false,
        ...entrantFields,
      },
    },
    markets: {
      [MARKET_ID]: {
        visible: true,
        market_status_id: MarketStatusId.Open,
        is_suspended: false,
        live_betting_available: false,
        ...market,
      },
    },
  });

  // Only a hidden event keeps the event screen closed; the other refusals open it, so the user
  // lands near the selection. Live betting is refused either by the market's status or by its
  // live_betting_available flag.
  it.each([
    ['a hidden event', card({event: {visible: false}}), 'Event not available', false],
    ['an event not open for betting', card({event: {match_status: 'Closed'}}), 'Betting not available', true],
    ['an entrant not on the card', {...card(), entrants: {}}, 'Entrant not found', true],
    ['an entrant without its market', {...card(), markets: {}}, 'Market not found', true],
    ['live betting', card({market: {live_betting_available: true}}), 'Event is live', true],
    ['a live market', card({market: {market_status_id: MarketStatusId.Live}}), 'Event is live', true],
    ['a suspended market', card({market: {is_suspended: true}}), 'Market not available', true],
    ['a hidden market', card({market: {visible: false}}), 'Market not available', true],
    ['an eliminated entrant', card({entrant: {is_eliminated: true}}), 'Entrant not available', true],
    ['a hidden entrant', card({entrant: {visible: false}}), 'Entrant not available', true],
  ])('%s is refused', (_case, eventCard, reason, openEvent) => {
    expect(sportsRefusal(eventCard, EVENT_ID, SPORTS_ENTRANT_ID)).toEqual({reason, openEvent});
  });

  it('accepts an open selection, and the link adds it after opening the event', async () => {
    // undefined means nothing stands in the way, unlike the racing check, which returns the market
    // and price on success.
    expect(sportsRefusal(card(), EVENT_ID, SPORTS_ENTRANT_ID)).toBeUndefined();
    restGet.mockResolvedValue(card());
    await sportsAction?.({eventId: EVENT_ID, entrantId: SPORTS_ENTRANT_ID});
    expect(restGet).toHaveBeenCalledWith('sport', 'event-card', {id: EVENT_ID});
    expect(navigator.navigate).toHaveBeenCalledWith('SportsEvent', {id: EVENT_ID});
    // The event is already open at this point; the addition waits for the timers, as with racing.
    vi.runAllTimers();
    expect(store.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'betslip/betslipAddDeeplinkEntrant',
        payload: expect.objectContaining({entrantId: SPORTS_ENTRANT_ID}),
      }),
    );
  });
});

describe('the sports selection link', () => {
  it('reads an event link (name, then id) as the event to open, adding nothing', async () => {
    // A link to an event with a region in it fills the same number of segments as a selection
    // without one. The values then shift: the event's name lands in eventId and its id in
    // entrantId, and the action has to notice this.
    await sportsAction?.({eventId: 'a-v-b', entrantId: EVENT_ID});
    vi.runAllTimers();
    expect(restGet).not.toHaveBeenCalled();
    expect(navigator.navigate).toHaveBeenCalledWith('SportsEvent', {id: EVENT_ID});
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  // As in racing, a busy betslip blocks the addition but not the navigation.
  it('opens the event with a toast while a placed bet is processing', async () => {
    store.getState.mockReturnValue({betslip: {uiState: 'processing'}});
    await sportsAction?.({eventId: EVENT_ID, entrantId: SPORTS_ENTRANT_ID});
    vi.runAllTimers();
    expect(navigator.navigate).toHaveBeenCalledWith('SportsEvent', {id: EVENT_ID});
    expect(toasts()).toEqual(['Bet not added: Existing processing bets']);
  });

  // A failed request says nothing about whether the event exists, so no screen is opened.
  it('shows a network error without navigating', async () => {
    restGet.mockRejectedValue(new Error('offline'));
    await sportsAction?.({eventId: EVENT_ID, entrantId: SPORTS_ENTRANT_ID});
    vi.runAllTimers();
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Bet not added: Network error']);
  });
});

describe('the extra-markets link', () => {
  // One meeting with two races. The ids carry prefixes while the links below use the bare
  // "jockey-1", so matching has to bridge the two forms.
  const meetings = {
    racingExtraMarkets: {
      nodes: [
        {
          id: 'RacingMeeting:m-1',
          name: 'Flemington',
          category: 'HORSE',
          markets: [{id: 'RacingMarket:jockey-1'}],
          races: [{id: 'RacingRace:r-1'}, {id: 'RacingRace:r-2'}],
        },
      ],
    },
  };

  it('resolves the meeting by name, ignoring case, and opens the market', async () => {
    fetchExtraMarkets.mockResolvedValue(meetings);
    await extraMarketsAction?.({meetingName: 'FLEMINGTON', marketId: 'jockey-1'});
    // raceId is the first race of the meeting with its prefix removed ("RacingRace:r-1" becomes
    // "r-1"), whereas marketId and meetingId keep theirs. The name is the one from the data, not
    // the upper-case spelling in the link.
    expect(navigator.navigate).toHaveBeenCalledWith('RacingExtras', {
      category: 'HORSE',
      marketId: 'RacingMarket:jockey-1',
      meetingId: 'RacingMeeting:m-1',
      meetingName: 'Flemington',
      raceId: 'r-1',
    });
  });

  // An unmatched link ends silently, without even a toast, unlike the selection links.
  it.each([
    ['an unknown meeting', {meetingName: 'Randwick', marketId: 'jockey-1'}],
    ['an unknown market', {meetingName: 'Flemington', marketId: 'trainer-1'}],
  ])('does nothing at all for %s', async (_case, params) => {
    fetchExtraMarkets.mockResolvedValue(meetings);
    await extraMarketsAction?.(params);
    vi.runAllTimers();
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the shared-bet link', () => {
  // The betslip takes the shared bet in: the add resolves and the bet is in its list afterwards.
  beforeEach(() => {
    // The state is read through a closure, so getState shows the empty list before the dispatch
    // and the added bet after it. This runs after the outer beforeEach and replaces its fixed
    // state.
    let bets: object[] = [];
    store.getState.mockImplementation(() => ({betslip: {uiState: 'active', bets}}));
    store.dispatch.mockImplementation(() => {
      bets = [{id: 'added', source_bet_share_id: 'b-1'}];
      // Mimics what dispatching a Redux Toolkit thunk returns, whose unwrap gives a promise that
      // rejects on failure.
      return {unwrap: () => Promise.resolve()};
    });
  });
  // Clearing mocks keeps implementations, so without this reset the dispatch of this block would
  // stay active in the tests that follow.
  afterEach(() => store.dispatch.mockReset());

  // The shape of betData decides the adder: an object is a single bet, an array is a multi. Each
  // request carries its own marker for a shared bet.
  it.each([
    ['a single', {betType: 'Single', raceId: 'r-1'}, 'processAddingBet', {isSharedBet: true}],
    ['a multi', [{raceId: 'r-1'}, {raceId: 'r-2'}], 'processAddingMultiBet', {isShareMulti: true}],
  ])('adds %s to the betslip, then tracks it', async (_kind, betData, type, marker) => {
    buildBetslipData.mockResolvedValue({betType: 'BET_TYPE_X', betData});
    await shareAction?.({sharedBetId: 'b-1'});
    expect(buildBetslipData).toHaveBeenCalledWith(
      expect.objectContaining({sharedBetId: 'b-1', source: 'social-bet-sharing'}),
    );
    expect(store.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({type, request: expect.objectContaining(marker)}),
    );
    expect(trackingEvent).toHaveBeenCalledWith(expect.objectContaining({extraData: {shared_bet_id: 'b-1'}}));
  });

  // Only the message about a missing market gets the more precise toast; the other failure gets
  // the general one.
  it.each([
    ['No market available', 'Unable to add bet to Betslip: market has closed'],
    ['Failed to fetch the racing details', 'Unable to add bet to Betslip'],
  ])(
    'on "%s" shows "%s", adds and tracks nothing, and passes the error on to the report',
    async (failure, toast) => {
      showError.mockClear();
      buildBetslipData.mockRejectedValue(new Error(failure));
      // The action shows its toast and still rejects, which is what lets the caller in
      // Deeplinking.ts report the error.
      await expect(shareAction?.({sharedBetId: 'b-1'})).rejects.toThrow(failure);
      expect(showError).toHaveBeenCalledWith(toast);
      expect(store.dispatch).not.toHaveBeenCalled();
      expect(trackingEvent).not.toHaveBeenCalled();
    },
  );
});

describe('cancelling a deep-link selection', () => {
  // Only the navigation is synchronous, so the route is requested before the toast appears.
  it('opens the route at once and shows the toast on a later turn', () => {
    cancelDeeplinkEntrantAdd('Race not available', {route: 'RacingRaceCard', routeParams: {race_id: 'r'}});
    expect(navigator.navigate).toHaveBeenCalledWith('RacingRaceCard', {race_id: 'r'});
    expect(showToast).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(showToast).toHaveBeenCalledWith('Bet not added: Race not available', {
      type: 'rounded',
      icon: 'misc-cross-circle-fill',
      iconColor: '#d32123',
    });
  });

  it('closes the drawer and forgets the entrant after the delay, with the plain text for no reason', () => {
    cancelDeeplinkEntrantAdd('', {closeDrawer: true, closeDrawerDelayInMS: 500});
    // Stops one millisecond short of the delay to show that nothing is dispatched early; the next
    // millisecond completes the 500 and triggers both the close and the removal.
    vi.advanceTimersByTime(499);
    expect(store.dispatch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(navigator.goBack).toHaveBeenCalled();
    expect(store.dispatch).toHaveBeenCalledWith({
      type: 'betslip/betslipRemoveDeeplinkEntrant',
      payload: undefined,
    });
    // An empty reason must not leave a dangling "Bet not added: ", so a complete sentence takes
    // its place.
    expect(toasts()).toEqual(['Bet not added to Betslip']);
  });
});
