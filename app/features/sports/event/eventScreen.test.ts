/*
 * Tests the logic around the event screen: which markets its groups show, how info-hub tabs are
 * read, fetched and opened, how route params are read, what is tracked for live vision, the single
 * built for the betslip, and when a scroll counts as at the bottom. Most cases call plain
 * functions with small fixtures and compare the result. The info-hub and tracking hooks are
 * rendered instead, with fetch and the video store replaced, so that the order of answers, prop
 * changes and unmounting can be driven by hand. The blocks don't depend on each other, and those
 * that replace globals or timers put them back.
 */
import {act, renderHook, waitFor} from '@testing-library/react';
import {createElement, type ReactNode} from 'react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {
  createVideoContextStore,
  VideoContextStoreContext,
  videoContextInitialState,
} from '#/app/features/video';
import {scrollStateOf} from '#/components/screen/ScrollViewContext';
import {FixedIds} from '#/core/domain/fixedIds';
import {asSingleBetPerf} from '#/packages/betslip/model/singles';
import {isBetValid} from '#/packages/betslip/model/validity';
import {entrantOf, groupOf, marketOf} from '../live/testFixtures';
import {
  fetchInfoHubTabs,
  infoHubAddress,
  infoHubRouteParams,
  openSportsInfoHub,
  parseInfoHubTabs,
  useInfoHubTabs,
} from './infoHub';
import {readSportsEventParams} from './SportsEvent';
import {buildSportsSingle} from './sportsEventSingle';
import {combineMarketGroups} from './useMarkets';
import {useSetSportsVisionTrackingData} from './useSetSportsVisionTrackingData';

// Vitest hoists this call above the imports, so the info-hub code already sees the replaced config
// when it loads. The base ends in a slash because the event id is joined straight onto it.
vi.mock('#/core/config/config', () => ({
  config: (key: string) =>
    key === 'thirdparty.infohub.url' ? 'https://operator.example/infohub/events/' : undefined,
}));

const unpriced = (id: string) => entrantOf(id, {price: null});

describe('combining market groups', () => {
  // Unpriced markets show only when primary and small: three unpriced entrants pass and four do
  // not. The two cases sit on either side of that limit, so moving it by one breaks a case.
  it.each([
    ['a hidden market', marketOf('m', undefined, {visible: false}), false],
    ['a market of unknown visibility', marketOf('m', undefined, {visible: null}), false],
    ['a market without entrants', marketOf('m', []), false],
    [
      'an unpriced primary market of three',
      marketOf('m', [unpriced('1'), unpriced('2'), unpriced('3')], {isPrimary: true}),
      true,
    ],
    [
      'an unpriced primary market of four',
      marketOf('m', [unpriced('1'), unpriced('2'), unpriced('3'), unpriced('4')], {isPrimary: true}),
      false,
    ],
    ['an unpriced other market', marketOf('m', [unpriced('1'), unpriced('2')]), false],
    ['a priced market', marketOf('m'), true],
  ])('shows %s: %s', (_case, market, shown) => {
    const [group] = combineMarketGroups({topMarketGroups: {nodes: [groupOf('g', [market])]}}, false);
    // The full form drops a group left without markets, so a hidden market usually leaves no group
    // at all. The optional chaining makes that count as not shown instead of throwing.
    expect(group?.markets?.length === 1).toBe(shown);
  });

  it('keeps only the priced entrants of a market, and zero odds count as no price', () => {
    // The odds object is present with a decimal of 1, so a check for a missing price alone would
    // let this entrant through. Its numerator of 0 is what marks it as unpriced.
    const zero = entrantOf('z', {price: {id: 'z', odds: {numerator: 0, denominator: 1, decimal: 1}}});
    const [group] = combineMarketGroups(
      {marketTypeGroups: {nodes: [groupOf('g', [marketOf('m', [entrantOf('p'), zero])])]}},
      true,
    );
    expect(group?.markets?.[0]?.entrants.nodes.map(node => node.id)).toEqual(['SportingEntrant:p']);
  });

  it('keeps an empty group only in the lazy form, never one without a market list, and unchanged groups whole', () => {
    const full = groupOf('full', [marketOf('m')]);
    const empty = groupOf('empty', []);
    const none = groupOf('none', null);
    expect(
      combineMarketGroups({marketTypeGroups: {nodes: [full, empty, none]}}, true).map(g => g.id),
    ).toEqual([full.id, empty.id]);
    const fullForm = combineMarketGroups(
      {topMarketGroups: {nodes: [empty]}, otherMarketGroups: {nodes: [full, none]}},
      false,
    );
    expect(fullForm).toEqual([full]);
    // Identity matters here, not just equal content: a group with nothing filtered out comes back
    // as the same object, so consumers that compare by reference see no change.
    expect(fullForm[0]).toBe(full);
    expect(combineMarketGroups(undefined, true)).toEqual([]);
  });
});

/**
 * Each entry tries a different path: Overview has a mobile page behind a desktop one, Ladder has
 * no mobile page and is dropped, Weather has one but no known slug, and the bare string must be
 * skipped without throwing.
 */
const ANSWER = {
  content: [
    {
      page: 'Overview',
      resources: [
        {device: 'Desktop', url: 'https://p/overview?wide'},
        {device: 'Mobile', url: 'https://p/overview'},
      ],
    },
    {page: 'Ladder', resources: [{device: 'Desktop', url: 'https://p/ladder'}]},
    {page: 'Weather', resources: [{device: 'Mobile', url: 'https://p/weather'}]},
    'junk',
  ],
};

describe('info-hub tabs', () => {
  it('reads the mobile page of each item, in order, with its slug', () => {
    expect(parseInfoHubTabs(ANSWER)).toEqual([
      {label: 'Overview', slug: 'sports-infohub-form', url: 'https://p/overview'},
      {label: 'Weather', slug: '', url: 'https://p/weather'},
    ]);
    expect(parseInfoHubTabs(ANSWER, 'c 1')[0]?.url).toBe('https://p/overview?clientId=c%201');
  });

  it('opens the hub on the first tab with every market of the groups, entrants reduced', () => {
    const tabs = parseInfoHubTabs(ANSWER);
    const event = {
      id: 'SportingEvent:e1',
      name: 'A v B',
      advertisedStart: '2026-12-27T10:00:00Z',
      category: 'SOCCER',
    };
    const params = infoHubRouteParams(event, tabs, [groupOf('g', [marketOf('m1')]), groupOf('h', [])]);
    expect(params).toMatchObject({
      eventId: event.id,
      initialTab: tabs[0],
      tabs,
      eventName: 'A v B',
      category: 'SOCCER',
    });
    // Group g brings one market and the empty group h none, so the flattened list has one.
    expect(params.markets).toHaveLength(1);
    expect(Object.keys(params.markets[0]?.entrants[0] ?? {})).toEqual(['id', 'price', 'name', 'role']);
  });

  it.each([
    ['android', false, 1],
    ['ios', true, 0],
  ])('on %s opens the hub with the markets in the route: %s', (os, inRoute, stored) => {
    // Fake timers let a navigation that waits on a timer run before the assertions. They are
    // restored in the finally block, since the hook tests further down wait on real ones.
    vi.useFakeTimers();
    try {
      // Both fakes write to one list, which shows their relative order as separate call counts
      // could not. The route entry records whether the markets key exists, so an empty list in the
      // route still reads as true.
      const steps: string[] = [];
      const navigate = vi.fn((_route: string, params: object) => {
        steps.push(`navigate:${'markets' in params}`);
      });
      const storeMarkets = vi.fn((markets: unknown[]) => steps.push(`store:${markets.length}`));
      const params = infoHubRouteParams(
        {id: 'SportingEvent:e1', name: 'A v B', advertisedStart: '2026-12-27T10:00:00Z', category: 'SOCCER'},
        [],
        [],
      );
      openSportsInfoHub(params, {os, storeMarkets, navigate});
      vi.runAllTimers();
      expect(navigate).toHaveBeenCalledWith(
        'SportsInfoHub',
        expect.objectContaining({eventId: 'SportingEvent:e1'}),
      );
      expect(storeMarkets).toHaveBeenCalledTimes(stored);
      // Android stores even an empty list, and only then navigates.
      expect(steps).toEqual(inRoute ? ['navigate:true'] : ['store:0', 'navigate:false']);
    } finally {
      vi.useRealTimers();
    }
  });

  // The rows are a null answer, an object without content, content that is not a list, and a bare
  // list.
  it.each([[null], [{}], [{content: 'x'}], [[]]])('gives no tabs for %j', answer => {
    expect(parseInfoHubTabs(answer)).toEqual([]);
  });

  it('percent-encodes the event id, appends the version, and sends no key of its own', async () => {
    // Encoding the slashes and the question mark keeps the whole id in one path segment, so it can
    // neither climb to another path nor start a query. The only real query is the version added
    // after it.
    expect(infoHubAddress('https://h/', 'a/../b?x', true)).toBe('https://h/a%2F..%2Fb%3Fx?v2');
    const fetchImpl = vi.fn(async () => new Response(JSON.stringify(ANSWER)));
    await fetchInfoHubTabs('e1', false, undefined, fetchImpl);
    // The matcher compares the full argument list, so passing any request options, such as
    // headers, would fail here.
    expect(fetchImpl).toHaveBeenCalledWith('https://operator.example/infohub/events/e1');
  });

  it('gives no tabs when the request fails or answers an error', async () => {
    // The two failures differ: first an error status, then a successful status whose body cannot
    // be parsed as JSON. Both must resolve to an empty list, not reject.
    expect(
      await fetchInfoHubTabs('e1', false, undefined, async () => new Response('', {status: 500})),
    ).toEqual([]);
    expect(await fetchInfoHubTabs('e1', false, undefined, async () => new Response('not json'))).toEqual([]);
  });

  describe('on screen', () => {
    // Holds the resolver of each pending request by its address, so a test decides when, and in
    // which order, the answers arrive.
    const answers = new Map<string, (value: Response) => void>();
    beforeEach(() => {
      vi.stubGlobal(
        'fetch',
        vi.fn((url: string) => new Promise<Response>(resolve => answers.set(url, resolve))),
      );
    });
    afterEach(() => {
      vi.unstubAllGlobals();
      answers.clear();
    });
    const answerFor = (eventId: string, page: string) =>
      answers.get(`https://operator.example/infohub/events/${eventId}`)?.(
        new Response(
          JSON.stringify({content: [{page, resources: [{device: 'Mobile', url: `https://p/${page}`}]}]}),
        ),
      );

    it('drops the answer for an event that is no longer shown', async () => {
      const {result, rerender} = renderHook(({eventId}) => useInfoHubTabs({eventId, v2: false}), {
        initialProps: {eventId: 'first'},
      });
      rerender({eventId: 'second'});
      // Both requests must be pending before either is answered; otherwise the late answer below
      // would have no resolver to call.
      await waitFor(() => expect(answers.size).toBe(2));
      await act(async () => answerFor('second', 'Ladder'));
      await waitFor(() => expect(result.current.map(tab => tab.label)).toEqual(['Ladder']));
      // The first event's answer lands last. If the hook took whichever answer came latest, the
      // tabs would switch from Ladder to Overview.
      await act(async () => answerFor('first', 'Overview'));
      expect(result.current.map(tab => tab.label)).toEqual(['Ladder']);
    });
  });
});

describe('the event screen route', () => {
  // A prefixed id is cut to its plain form, and an unknown anchor is dropped without losing the
  // id. An id with path characters, one that is not a string, and missing params all give an
  // undefined id.
  it.each([
    [
      {id: 'SportingEvent:abc-1', anchor: 'same-game-multi'},
      {id: 'abc-1', anchor: 'same-game-multi'},
    ],
    [
      {id: 'abc-1', anchor: 'nowhere'},
      {id: 'abc-1', anchor: undefined},
    ],
    [{id: '../x'}, {id: undefined, anchor: undefined}],
    [{id: 7}, {id: undefined, anchor: undefined}],
    [undefined, {id: undefined, anchor: undefined}],
  ])('reads %j as %j', (params, expected) => {
    expect(readSportsEventParams(params)).toEqual(expected);
  });
});

describe('sports-vision tracking data', () => {
  let tracking: unknown;
  const video = createVideoContextStore({
    state: videoContextInitialState,
    actions: {
      setSportsTrackingData: (data: unknown) => {
        tracking = data;
      },
    } as never,
  });
  const wrapper = ({children}: {children: ReactNode}) =>
    createElement(VideoContextStoreContext.Provider, {value: video}, children);
  // Resetting to undefined keeps "never set" distinct from null, which is what the hook sends to
  // clear the data.
  beforeEach(() => {
    tracking = undefined;
  });
  const input = {
    eventId: 'SportingEvent:e1',
    competitionId: 'SportingCompetition:c1',
    competitionName: 'NRL',
    eventName: 'A v B',
    categoryName: 'rugby league',
    hasLiveVision: true,
  };

  it('sets plain ids while the event has live vision and clears them on change and close', () => {
    const {rerender, unmount} = renderHook(props => useSetSportsVisionTrackingData(props), {
      initialProps: input,
      wrapper,
    });
    expect(tracking).toEqual({
      category2: 'rugby league',
      eventId: 'e1',
      eventName: 'A v B',
      competitionId: 'c1',
      competitionName: 'NRL',
    });
    rerender({...input, hasLiveVision: false});
    expect(tracking).toBeNull();
    // The data is set again before unmounting. Without this step it would still be null from the
    // previous change, and the last check would pass even if closing cleared nothing.
    rerender(input);
    unmount();
    expect(tracking).toBeNull();
  });
});

describe('the single a price button hands to the betslip', () => {
  // The second case has the catch-all category OTHER, so the sport can only come from the id in
  // sportCategory. Both must still give a valid bet.
  it.each([
    ['a sport the GraphQL categories name', 'SOCCER', FixedIds.sportsCategories.Soccer],
    ['a sport they do not', 'OTHER', FixedIds.sportsCategories.TableTennis],
  ])('is a valid bet for %s, with plain ids and the shown odds', (_case, category, categoryId) => {
    const entrant = entrantOf('n1');
    const event = {
      id: 'SportingEvent:e1',
      name: 'A v B',
      category: category as 'SOCCER',
      sportCategory: {id: categoryId, name: 'Sport', slug: 'sport'},
      competition: {id: 'c1', name: 'League', slug: 'league'},
    };
    const data = buildSportsSingle(event, marketOf('m1', [entrant]), entrant, entrant.price?.odds);
    const bet = asSingleBetPerf(data);
    expect(isBetValid(bet)).toBe(true);
    expect(bet).toMatchObject({eventId: 'e1', entrantId: 'n1', market: {id: 'm1'}, competition: {id: 'c1'}});
    expect(data.productGroup?.win_product_types?.[0]).toMatchObject({
      odds: entrant.price?.odds,
      priceKey: 'n1:win:',
    });
  });
});

describe('the scroll state', () => {
  // The bottom is reached when offset plus visible height is at least the content height: 399 +
  // 600 = 999 falls one short of 1000, and 400 + 600 meets it. Content of 500 in a view of 600 is
  // at the bottom without any scrolling.
  it.each([
    [0, 1000, 600, false],
    [399, 1000, 600, false],
    [400, 1000, 600, true],
    [0, 500, 600, true],
  ])('offset %s of %s in %s is at the bottom: %s', (y, height, visible, atBottom) => {
    const state = scrollStateOf({
      contentOffset: {x: 0, y},
      contentSize: {width: 400, height},
      layoutMeasurement: {width: 400, height: visible},
    } as never);
    expect(state).toEqual({scrollY: y, isAtBottom: atBottom});
  });
});
