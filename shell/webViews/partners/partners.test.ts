/*
 * Checks the quiz page's handlers, the lodestar modal parameters and the quiz multi's way into the
 * betslip. The handlers are built without React, from a `post` spy and stub dependencies, while
 * the conversion of a multi into bets runs for real. Tracking, the tag manager and the drawer are
 * spies shared by the whole file, and the lodestar cases write to the shared store, so both are
 * reset before each test. The betslip cases replace the store reference with a recorder of
 * dispatched actions.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import {CategoryId as SportsCategoryId} from '#/core/domain/sports/sportsIds';
import {initTagManagerPlugin, initTrackingPlugin} from '#/core/plugins/utils';
import {betslipOnlyShowSections} from '#/core/state/betslipUiState';
import {store} from '#/core/state/store';
import {setStoreReference} from '#/core/state/storeReference';
import {betslipActions} from '#/packages/betslip';
import {
  LODESTAR_BASE_URL,
  LODESTAR_RACE_CARD_BUTTON_BY_LODESTAR_PRODUCT,
  lodestarModalParams,
} from '#/services/webViews/partners/lodestar';
import {type CouchQuizBets, takeCouchQuizBetsToBetslip} from './couchQuizBetslip';
import {createRarozodiHandlers, processCouchQuizPSGMsData} from './useRarozodi';

/**
 * vi.mock is moved above the imports, so the spy its factory uses has to be hoisted too, or it
 * would not exist yet when the factory runs.
 */
const drawer = vi.hoisted(() => ({open: vi.fn()}));
vi.mock('#/services/navigation/betslipDrawer', () => ({openBetslipDrawer: drawer.open}));

const tracking = {event: vi.fn(), error: vi.fn(), sendEvents: vi.fn(), sendErrors: vi.fn()};
const tagManager = {addEvent: vi.fn(), updateRoute: vi.fn(), cleanName: (text: string) => text};

// A quiz multi of two legs as the page hands it back (the event names its category only); the second
// leg's market prices `secondEntrant`.
const quizMulti = (secondEntrant = 'e2', category = 'SOCCER') => {
  // The price's id begins with the entrant it prices. With `secondEntrant` 'other' the second
  // leg's price reads 'other:fixed-win:' and no longer belongs to entrant e2, so the multi cannot
  // be converted.
  const price = (entrant: string) => ({id: `${entrant}:fixed-win:`, odds: {numerator: 1, denominator: 2}});
  const leg = (entrant: string, market: string, priced: string) => ({
    entrant: {id: `SportingEntrant:${entrant}`, name: entrant},
    market: {id: `SportingMarket:${market}`, name: market, marketTypeId: 't', prices: [price(priced)]},
  });
  return {
    id: 'SportingPopularSameGameMulti:p1',
    event: {id: 'SportingEvent:ev1', name: 'A v B', category},
    selections: [leg('e1', 'm1', 'e1'), leg('e2', 'm2', secondEntrant)],
  };
};

function setUp(features: Record<string, unknown> = {}) {
  const post = vi.fn();
  const deps = {
    fetchPSGMs: vi.fn(async () => ({psgms: [], psgmPrices: []})),
    addBetsToBetslip: vi.fn(),
    // One known competition is enough: 'Village Cup' fails this check and is labelled UNKNOWN.
    isCompetitionName: (value: unknown) => value === 'Premier League',
  };
  return {post, deps, handlers: createRarozodiHandlers(post, () => features, deps)};
}

beforeEach(() => {
  // Clears the recorded calls of the shared spies, which the cases count and read by index.
  vi.clearAllMocks();
  // Several cases log errors on purpose; the spy keeps them out of the output and lets a case read
  // what was logged.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  initTrackingPlugin(tracking);
  initTagManagerPlugin(tagManager);
  // Drops a partner configuration that an earlier case stored; the first lodestar case relies on
  // there being none.
  store.dispatch(replaceConfig({}));
});

describe('the quiz page’s requests', () => {
  it('answers the flag request with the partner’s flags only', () => {
    const {post, handlers} = setUp({'rarozodi-leaderboard': true, 'bet-ticker': true});
    handlers.onFetchConfig({}, undefined);
    expect(post).toHaveBeenCalledWith('orvalis:fetchConfig', {'rarozodi-leaderboard': true});
  });

  // Whole numbers above 0 pass as they are, 60 included, since there is no upper limit. 2.7, '3',
  // -4 and NaN fall back to 6, and without a competition name the handler returns before it
  // fetches.
  it.each([
    [{competitionName: 'Premier League'}, [['Premier League', 6]]],
    [{competitionName: 'Premier League', first: 3}, [['Premier League', 3]]],
    [{competitionName: 'Premier League', first: 60}, [['Premier League', 60]]],
    [{competitionName: 'Premier League', first: 2.7}, [['Premier League', 6]]],
    [{competitionName: 'Premier League', first: '3'}, [['Premier League', 6]]],
    [{competitionName: 'Premier League', first: -4}, [['Premier League', 6]]],
    [{competitionName: 'Premier League', first: Number.NaN}, [['Premier League', 6]]],
    [{}, []],
  ])('asks for popular multis with %j', async (data, calls) => {
    const {deps, handlers} = setUp();
    handlers.onFetchPSGMs(data, undefined);
    await vi.waitFor(() => expect(deps.fetchPSGMs.mock.calls).toEqual(calls));
  });

  it('hands a failed fetch to the topic hub instead of leaving it unhandled', async () => {
    const {post, deps, handlers} = setUp();
    // The handler catches nothing itself and its wrapper returns the promise, so the rejection
    // reaches the caller and the post after the await is skipped.
    deps.fetchPSGMs.mockRejectedValueOnce(new Error('offline'));
    await expect(handlers.onFetchPSGMs({competitionName: 'Premier League'}, undefined)).rejects.toThrow(
      'offline',
    );
    expect(post).not.toHaveBeenCalled();
  });

  it('sends the fetch error back with the lists', async () => {
    const {post, deps, handlers} = setUp();
    // Here the fetch resolves and carries its failure as a field, so the page still gets an
    // answer, with the error as the third argument.
    deps.fetchPSGMs.mockResolvedValueOnce({psgms: [], psgmPrices: [], error: 'timeout'} as never);
    handlers.onFetchPSGMs({competitionName: 'Premier League'}, undefined);
    await vi.waitFor(() =>
      expect(post).toHaveBeenCalledWith('orvalis:fetchPSGMs', {psgms: [], psgmPrices: []}, 'timeout'),
    );
  });

  // The number is how many bets come out. The last two rows break the conversion in different
  // ways, by a price of another entrant and by a category it does not know; both give an empty
  // list.
  it.each([
    ['Premier League', 'Premier League', quizMulti(), 2, ''],
    ['Village Cup', 'UNKNOWN', quizMulti(), 2, ''],
    ['Premier League', 'Premier League', quizMulti('other'), 0, 'Entrant price cannot be found for PSGM'],
    ['Premier League', 'Premier League', quizMulti('e2', 'CURLING'), 0, 'Category cannot be found for PSGM'],
  ])(
    'labels the betslip event of %s as %s, after turning the multi into bets',
    (competitionName, label, psgm, count, failure) => {
      const {deps, handlers} = setUp();
      const logged = vi.mocked(console.error);
      handlers.onAddPSGMToBetslip({psgm, competitionName}, undefined);
      expect(tagManager.addEvent).toHaveBeenCalledWith('CouchQuizAddToBetslip', {l: label});
      // The bets are handed on even when the conversion failed, so the spy is called with an empty
      // list rather than not at all.
      const bets = (deps.addBetsToBetslip.mock.calls[0] as unknown[] | undefined)?.[0] as CouchQuizBets;
      expect(bets.map(bet => [bet.entrantId, bet.categoryId, bet.source])).toEqual(
        count
          ? [
              ['e1', SportsCategoryId.Soccer, 'couch-quiz'],
              ['e2', SportsCategoryId.Soccer, 'couch-quiz'],
            ]
          : [],
      );
      // A multi that does not convert is logged before the event goes.
      if (!count) {
        expect(logged.mock.calls[0]?.[0]).toContain('Unable to transform PSGM to Bets:');
        // String() joins the logged arguments with commas, so the text is found whichever argument
        // holds it.
        expect(String(logged.mock.calls[0])).toContain(`${failure} SportingPopularSameGameMulti:p1`);
        // Call order is counted across all mocks from 1, so the fallback 0 makes the comparison
        // fail if the event was never sent.
        expect(logged.mock.invocationCallOrder[0]).toBeLessThan(
          tagManager.addEvent.mock.invocationCallOrder[0] ?? 0,
        );
      }
    },
  );

  it('does nothing but log for a request with an error, a multi left out or a nameless event', () => {
    const {post, deps, handlers} = setUp({'rarozodi-x': true});
    // An error text stops the request before its handler runs, so the flag set up above is not
    // posted.
    handlers.onFetchConfig({}, 'page failed');
    // The missing multi is noticed before the event is sent and before any bets are handed over.
    handlers.onAddPSGMToBetslip({competitionName: 'Premier League'}, undefined);
    handlers.onTracking({extraData: {a: 1}}, undefined);
    handlers.onTracking({eventName: 'quiz_started', extraData: {a: 1}}, undefined);
    expect(post).not.toHaveBeenCalled();
    expect(deps.addBetsToBetslip).not.toHaveBeenCalled();
    expect(tracking.event.mock.calls).toEqual([[{name: 'quiz_started', extraData: {a: 1}}]]);
  });

  it('lists each present multi with its odds as shown', () => {
    const node = {id: 'p1', price: {odds: {numerator: 3, denominator: 2}}};
    // Odds of 3/2 are shown as the decimal 3 / 2 + 1 = 2.50. The null node is left out of both
    // lists, so they keep the same length and order.
    expect(processCouchQuizPSGMsData({sportingPopularSameGameMultis: {nodes: [node, null]}})).toEqual({
      psgms: [node],
      psgmPrices: [{id: 'p1', price: '2.50'}],
    });
    expect(processCouchQuizPSGMsData(undefined)).toEqual({psgms: [], psgmPrices: []});
  });
});

describe('the racing partner’s pages', () => {
  it('opens a race’s quinella will-pays page under the base address unless the configuration links it', () => {
    const {route} = LODESTAR_RACE_CARD_BUTTON_BY_LODESTAR_PRODUCT.QuinellaWillPays;
    expect(lodestarModalParams(route, 'race-1')).toEqual({
      path: `${LODESTAR_BASE_URL()}quinella/race-1`,
      heading: '',
      headingAlign: 'left',
      shouldAuth: false,
    });
    store.dispatch(
      replaceConfig({
        thirdparty: {
          lodestar: {
            domain: 'pages.partner.test',
            quinella: {
              link: 'https://pages.partner.test/q',
              'modal-heading': 'Will Pays',
              'should-auth': true,
            },
          },
        },
      }),
    );
    expect(LODESTAR_BASE_URL()).toBe('https://pages.partner.test/iframe/');
    // A configured link is used whole: neither the base address nor the race id is added to it.
    expect(lodestarModalParams(route, 'race-1')).toEqual({
      path: 'https://pages.partner.test/q',
      heading: 'Will Pays',
      headingAlign: 'left',
      shouldAuth: true,
    });
  });

  it('never signs in to a configured page on another host, nor over plain http', () => {
    const {route} = LODESTAR_RACE_CARD_BUTTON_BY_LODESTAR_PRODUCT.QuinellaWillPays;
    // The first host merely begins with the configured domain, so comparing prefixes would accept
    // it; the second has the right host but the wrong protocol. Both links still open, without
    // signing in.
    for (const link of ['https://pages.partner.test.evil.example/q', 'http://pages.partner.test/q']) {
      store.dispatch(
        replaceConfig({
          thirdparty: {lodestar: {domain: 'pages.partner.test', quinella: {link, 'should-auth': true}}},
        }),
      );
      expect(lodestarModalParams(route, 'race-1')).toMatchObject({path: link, shouldAuth: false});
    }
  });
});

describe('the quiz multi in the betslip', () => {
  const dispatched: unknown[] = [];
  beforeEach(() => {
    // Emptied in place, because the constant array is shared by the cases and by the dispatch
    // stub.
    dispatched.length = 0;
    setStoreReference({dispatch: (action: unknown) => dispatched.push(action)} as never);
    // Gives the action a plain type the cases can look for, in place of whatever the real creator
    // returns.
    vi.spyOn(betslipActions, 'addSameGameMultiSelections').mockImplementation(
      bets => ({type: 'test/addSameGameMultiSelections', payload: bets}) as never,
    );
  });

  it.each([
    ['adds the bets as one same game multi', 2],
    ['adds nothing for a multi that did not convert', 0],
  ])('%s, shows the betslip on that section alone, closes the game and opens the drawer', (_case, count) => {
    const closeGame = vi.fn();
    const bets = Array.from({length: count}, (_, index) => ({eventId: 'ev1', entrantId: `e${index}`}));
    takeCouchQuizBetsToBetslip(bets as never, closeGame);
    // Read in the same tick as the call: the actions that create and update the multi wait for a
    // promise and are not in the list yet, so only the immediate steps are checked.
    const types = dispatched.map(action => (action as {type?: string}).type);
    expect(types.includes('test/addSameGameMultiSelections')).toBe(count > 0);
    expect(dispatched).toContainEqual(betslipOnlyShowSections(['sgmOpen']));
    expect(closeGame).toHaveBeenCalledOnce();
    expect(drawer.open).toHaveBeenCalledOnce();
  });
});
