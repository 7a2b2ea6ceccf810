// The race card's win and place tab against the local stack: 15 runners, 30 price buttons, and one
// pushed batch in which 23 prices moved. Draws are counted per part: no button draws, nor the tab
// view, the tabs, the runner list or its rows. A moved price's text is written to its view and its
// flash plays in its direction, with no draw.
// A runner that shortens past the favourite draws only the rows whose marks changed, not the list.
// A poll's answer that grows a few runners' fluctuations draws nothing while they are hidden: neither
// the list nor a row, nor the quick exotics under it.
// What reads the whole price map works it out once per push, not once per reader: no query observer
// of the map runs a select, and the marks, the priced count and the tips are each worked out once.
import {PortalProvider} from '@gorhom/portal';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, render, screen, waitFor, within} from '@testing-library/react';
import {forwardRef, memo, Profiler, type Ref} from 'react';
import {Provider} from 'react-redux';
import {afterAll, beforeAll, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {priceButtonTestIds} from '#/components/shared/PriceButtonTestId';
import {toGlobalId} from '#/core/domain/globalId';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {PushClient} from '#/core/plugins/pushClient';
import {initAPIPlugin, initPushPlugin, initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {fakePushClient} from '#/core/push/testing/fakePushClient';
import {mountStoreParts, store} from '#/core/state/store';
import {isActiveAt} from '#/local-stack/server/racing/results';
import {stackRacingWorld} from '#/local-stack/server/racing/stackRacingWorld';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {stackGraphQLFetch} from '#/local-stack/server/testing/stackGraphQLFetch';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {BRAND, GRAPHQL_URL} from '#/platform/env/buildConstants';
import {recordAnimations} from '#/platform/flash/recordAnimations';
import {SheetLayer} from '#/ui-kit/testing/sheetLayer';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';

const draws = vi.hoisted(() => new Map<string, number>());
const counted = vi.hoisted(() => (name: string) => draws.set(name, (draws.get(name) ?? 0) + 1));

// A part's draws are counted around its own function, so a memoised part that is skipped counts none.
type Counted = (name: string, keyOf?: (props: Record<string, unknown>) => string) => <T>(part: T) => T;
const counting = vi.hoisted<Counted>(() => (name, keyOf) => part => {
  const named = (props: Record<string, unknown>) => (keyOf ? `${name} ${keyOf(props)}` : name);
  const inner = part as unknown as {type?: unknown; compare?: never; render?: unknown};
  if (inner.type && typeof inner.type === 'object' && 'render' in inner.type) {
    const {render: drawn} = inner.type as {render: (props: never, ref: Ref<unknown>) => unknown};
    const wrapped = forwardRef((props: Record<string, unknown>, ref) => {
      counted(named(props));
      return drawn(props as never, ref) as never;
    });
    return memo(wrapped, inner.compare) as never;
  }
  if (typeof inner.type === 'function') {
    const drawn = inner.type as (props: Record<string, unknown>) => unknown;
    const wrapped = (props: Record<string, unknown>) => {
      counted(named(props));
      return drawn(props) as never;
    };
    return memo(wrapped, inner.compare) as never;
  }
  const drawn = part as unknown as (props: Record<string, unknown>) => unknown;
  return ((props: Record<string, unknown>) => {
    counted(named(props));
    return drawn(props);
  }) as never;
});

// The selects of the whole price map, counted per run.
const selects = vi.hoisted(() => new Map<string, number>());
const countingSelect = vi.hoisted(
  () =>
    <A extends unknown[], R>(name: string, select: (...args: A) => R) =>
    (...args: A): R => {
      selects.set(name, (selects.get(name) ?? 0) + 1);
      return select(...args);
    },
);
vi.mock('#/app/features/racing/race-card/runners/finalFieldRunners', async original => {
  const module = await original<typeof import('#/app/features/racing/race-card/runners/finalFieldRunners')>();
  return {
    ...module,
    selectMarketMoverAndFavouriteEntrantId: countingSelect(
      'marks',
      module.selectMarketMoverAndFavouriteEntrantId,
    ),
  };
});
vi.mock('#/app/features/racing/race-card/exotics-under-win-place/mysteryBets', async original => {
  const module =
    await original<typeof import('#/app/features/racing/race-card/exotics-under-win-place/mysteryBets')>();
  return {
    ...module,
    selectNumOfEntrantsWithPrice: countingSelect('priced', module.selectNumOfEntrantsWithPrice),
  };
});
vi.mock('#/app/features/racing/race-card/extra-markets/extraMarketsData', async original => {
  const module =
    await original<typeof import('#/app/features/racing/race-card/extra-markets/extraMarketsData')>();
  return {...module, selectSuggestedEntrants: countingSelect('tips', module.selectSuggestedEntrants)};
});
// The suggested runners show their prices, so they draw at a push; counted apart for the polls.
const exoticsDrawn = vi.hoisted(() => ({count: 0}));
vi.mock('#/app/features/racing/race-card/exotics-under-win-place/SuggestedRunnersExotics', async original => {
  const module =
    await original<
      typeof import('#/app/features/racing/race-card/exotics-under-win-place/SuggestedRunnersExotics')
    >();
  const part = module.SuggestedRunnersExotics as unknown as {
    type: (props: never) => unknown;
    compare?: never;
  };
  const drawn = (props: never) => {
    exoticsDrawn.count += 1;
    return part.type(props);
  };
  return {...module, SuggestedRunnersExotics: memo(drawn as never, part.compare)};
});
vi.mock('#/app/features/racing/race-card/price-button/PriceButton', async original => {
  const module = await original<typeof import('#/app/features/racing/race-card/price-button/PriceButton')>();
  return {
    ...module,
    PriceButton: counting(
      'PriceButton',
      props => `${props.entrantId}:${props.productTypeId}`,
    )(module.PriceButton),
  };
});
vi.mock('#/app/features/racing/race-card/price-button/PriceButtonOdds', async original => {
  const module =
    await original<typeof import('#/app/features/racing/race-card/price-button/PriceButtonOdds')>();
  const keyOf = (props: Record<string, unknown>) => `${props.entrantId}:${props.productTypeId}`;
  return {
    ...module,
    PriceButtonOdds: counting('PriceButtonOdds', keyOf)(module.PriceButtonOdds),
    PriceButtonUnderPrice: counting('PriceButtonUnderPrice', keyOf)(module.PriceButtonUnderPrice),
  };
});
vi.mock('#/app/features/racing/race-card/price-button/PriceChangeIndicator', async original => {
  const module =
    await original<typeof import('#/app/features/racing/race-card/price-button/PriceChangeIndicator')>();
  return {
    ...module,
    PriceChangeIndicator: counting('PriceChangeIndicator', props => String(props.testID))(
      module.PriceChangeIndicator,
    ),
  };
});
vi.mock('#/app/features/racing/race-card/win-place/WinPlace', async original => {
  const module = await original<typeof import('#/app/features/racing/race-card/win-place/WinPlace')>();
  return {
    ...module,
    WinPlace: counting('WinPlace')(module.WinPlace),
    WinPlacePriceButtons: counting('WinPlacePriceButtons')(module.WinPlacePriceButtons),
  };
});
vi.mock('#/app/features/racing/race-card/runners/FinalFieldMarketRunnerList', async original => {
  const module =
    await original<typeof import('#/app/features/racing/race-card/runners/FinalFieldMarketRunnerList')>();
  return {
    ...module,
    FinalFieldMarketRunnerList: counting('FinalFieldMarketRunnerList')(module.FinalFieldMarketRunnerList),
    FinalFieldMarketRunnerListView: counting('FinalFieldMarketRunnerListView')(
      module.FinalFieldMarketRunnerListView,
    ),
  };
});
// The list draws one of these per row, so a draw of the list shows here.
vi.mock('#/app/features/racing/race-card/runners/OffScreenAsyncMountWrapper', async original => {
  const module =
    await original<typeof import('#/app/features/racing/race-card/runners/OffScreenAsyncMountWrapper')>();
  return {
    ...module,
    OffScreenAsyncMountWrapper: counting('OffScreenAsyncMountWrapper')(module.OffScreenAsyncMountWrapper),
  };
});
// Every runner row asks for its short-form toggle once per draw.
vi.mock('#/app/features/racing/race-card/short-form/RunnerRowShortForm', async original => {
  const module =
    await original<typeof import('#/app/features/racing/race-card/short-form/RunnerRowShortForm')>();
  return {
    ...module,
    useRunnerShortFormToggle: () => {
      counted('RaceRunner');
      return module.useRunnerShortFormToggle();
    },
  };
});
vi.mock('#/app/features/racing/race-card/runner-info/RaceRunnerDetails', async original => {
  const module =
    await original<typeof import('#/app/features/racing/race-card/runner-info/RaceRunnerDetails')>();
  return {...module, RaceRunnerDetails: counting('RaceRunnerDetails')(module.RaceRunnerDetails)};
});
vi.mock('#/app/features/racing/race-card/runner-info/RunnerInfoHubParts', async original => {
  const module =
    await original<typeof import('#/app/features/racing/race-card/runner-info/RunnerInfoHubParts')>();
  return {...module, RunnerFluctuations: counting('RunnerFluctuations')(module.RunnerFluctuations)};
});
vi.mock('#/app/features/racing/race-card/product-tabs/RaceProductTabBarItem', async original => {
  const module =
    await original<typeof import('#/app/features/racing/race-card/product-tabs/RaceProductTabBarItem')>();
  return {...module, RaceProductTabBarItem: counting('RaceProductTabBarItem')(module.RaceProductTabBarItem)};
});

const {RaceCardContextProvider} = await import(
  '#/app/features/racing/race-card/context/RaceCardContextProvider'
);
const {RaceCardTabView} = await import('#/app/features/racing/race-card/product-tabs/RaceCardTabView');
const {RaceCardPriceFeed} = await import('#/app/features/racing/race-card/RaceCardPriceFeed');
const {getRaceCardPricingQueryData, getRaceCardPricingQueryKey} = await import(
  '#/api/racing/raceCardPricing'
);
const {getRaceCardQueryData, setRaceCardQueryData} = await import('#/api/racing/raceCardQuery');
const {selectMarketMoverAndFavouriteEntrantId} = await import(
  '#/app/features/racing/race-card/runners/finalFieldRunners'
);
const {selectFinalFieldMarketEntrants} = await import('#/api/racing/raceCardSelectors');
const {getEntrantIdFromGlobalId, getGlobalIdFromEntrantId} = await import('#/core/domain/racing/racingUtils');
const {InfoHubNavKey} = await import('#/app/features/racing/store/infoHubKeys');
const {raceCardActions} = await import('#/app/features/racing/store/raceCardSlice');
const {registerRacingStore} = await import('#/app/features/racing/store/registerRacingStore');
const {RaceCardTestId} = await import('#/app/features/racing/race-card/raceCardTestIds');
const {PRICE_CHANGE_FLASH_MS} = await import(
  '#/app/features/racing/race-card/price-button/PriceChangeIndicator'
);

const stack = setUpTestStack();
// A fixed morning of a fixed day: every race of it still to jump, nothing moves on its own.
const AT = Date.parse('2026-03-07T00:30:00Z');
const RUNNERS = 15;
const MOVED = 23;
const selectsPerPush = {marks: 1, tips: 1};

function raceOfFullField() {
  const now = stackRacingWorld.now();
  for (const meeting of stackRacingWorld.day(stackRacingWorld.today()).meetings) {
    for (const race of meeting.races) {
      if (race.jumpAt < now + 60 * 60_000 || race.fieldSize < RUNNERS) continue;
      const field = stackRacingWorld.field(race);
      const active = field.runners.filter((_, index) => isActiveAt(field, index, now));
      if (active.length === RUNNERS) return race;
    }
  }
  throw new Error(`no race of ${RUNNERS} runners on the fixed day`);
}

// The buttons drawn in each commit: a push that turns many prices draws them a few frames at a time.
const buttonsPerCommit: number[] = [];
let buttonsSoFar = 0;
const buttonDraws = () =>
  [...draws].reduce((sum, [name, count]) => (name.startsWith('PriceButton ') ? sum + count : sum), 0);
function countCommit() {
  const now = buttonDraws();
  if (now > buttonsSoFar) buttonsPerCommit.push(now - buttonsSoFar);
  buttonsSoFar = now;
}

// The tab view's own draws, whatever its parent does.
const CountedTabView = counting('RaceCardTabView')(RaceCardTabView);

const Stack = createNativeStackNavigator();

const CardScreen = memo(function CardScreen({raceId}: {raceId: string}) {
  return (
    <RaceCardContextProvider raceId={raceId}>
      <RaceCardPriceFeed />
      <Profiler id="card" onRender={countCommit}>
        <CountedTabView />
      </Profiler>
    </RaceCardContextProvider>
  );
});

const realFetch = globalThis.fetch;
// The racing REST calls, answered by the stack's own routes.
const stackRest = {
  get: async (handler: string, method: string, params: Record<string, string> = {}) => {
    const address = new URL(`/rest/v1/${handler}/${method}`, stack.urls[BRAND]);
    for (const [name, value] of Object.entries(params)) address.searchParams.set(name, String(value));
    const answer = await realFetch(address);
    if (!answer.ok) throw new Error(`${handler}/${method} answered ${answer.status}`);
    return answer.json();
  },
  post: () => Promise.reject(new Error('no posts on this card')),
};

// Layout as the browser reports it: every view is laid out once, on screen, so every row draws.
class LaidOutAtOnce {
  constructor(private readonly report: (entries: {target: Element; contentRect: object}[]) => void) {}
  observe(target: Element) {
    queueMicrotask(() => this.report([{target, contentRect: {width: 360, height: 60}}]));
  }
  unobserve() {}
  disconnect() {}
}

beforeAll(() => {
  vi.stubGlobal('ResizeObserver', LaidOutAtOnce);
  stackRacingWorld.clock.fix(AT);
  initAPIPlugin(stackRest as never);
  vi.stubGlobal('fetch', stackGraphQLFetch(stack, BRAND, GRAPHQL_URL));
});
afterAll(() => {
  delete (HTMLElement.prototype as {animate?: unknown}).animate;
  stackRacingWorld.clock.reset();
  vi.unstubAllGlobals();
});

describe('a pushed batch on the race card', () => {
  it(`flashes the ${MOVED} of 30 buttons whose price moved with no draw of a button, row, list or tab`, async () => {
    const flashes = recordAnimations();
    // The elements of the flashes played of a direction, by test id.
    const flashRuns = (direction: 'up' | 'down') =>
      flashes.animate.mock.contexts
        .map((element, index) => ({element, options: flashes.animate.mock.calls[index]?.[1]}))
        .filter(({options}) => options?.duration === PRICE_CHANGE_FLASH_MS)
        .map(({element}) => (element as HTMLElement).getAttribute('data-testid') ?? '')
        .filter(
          testId => testId.endsWith(`-fluc-${direction}`) || testId.endsWith(`-fluc-${direction}-arrow`),
        );
    const push = fakePushClient();
    initTrackingPlugin(noopTracking);
    initPushPlugin(push.client as unknown as PushClient);
    mountStoreParts({betslip: betslipReducer});
    const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
    persistQueryClientReference(queryClient);
    const race = raceOfFullField();
    render(
      <ThemeProvider theme={themes[0] as (typeof themes)[number]}>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <PortalProvider>
              <SheetLayer>
                <NavigationContainer>
                  <Stack.Navigator>
                    <Stack.Screen name="RacingRaceCard">{() => <CardScreen raceId={race.id} />}</Stack.Screen>
                  </Stack.Navigator>
                </NavigationContainer>
              </SheetLayer>
            </PortalProvider>
          </QueryClientProvider>
        </Provider>
      </ThemeProvider>,
    );

    const buttonIds = () =>
      screen
        .queryAllByTestId(/^price-button-[^-]+(-[^-]+)*$/)
        .map(button => button.getAttribute('data-testid') ?? '')
        .filter(id => !/^price-button-(container|favourite|price|alt-price)-/.test(id))
        .filter(
          id =>
            !/-(container|fill|odds|odds-label|bottom-label|fluc-overlay|fluc-(up|down)(-arrow)?|exclusive-icon)$/.test(
              id,
            ),
        );
    await waitFor(() => expect(buttonIds()).toHaveLength(2 * RUNNERS), {timeout: 10_000});
    await waitFor(() =>
      expect(push.client.subscribe).toHaveBeenCalledWith(
        expect.objectContaining({handler: 'pricing', method: 'prices'}),
      ),
    );
    const prices = getRaceCardPricingQueryData(toGlobalId('RacingRace', race.id)) ?? {};
    const shown = Object.keys(prices).filter(key =>
      buttonIds().includes(`price-button-${key.split(':')[0]}-${key.split(':')[1]}`),
    );
    expect(shown).toHaveLength(2 * RUNNERS);
    // Settled: a quiet moment draws nothing.
    await new Promise(done => setTimeout(done, 300));
    draws.clear();

    // Each batch lengthens the same 23 prices: every place price and the win prices of runners that
    // are neither the favourite nor the market mover, so that no row has a mark to change.
    const {favouriteEntrantId, marketMoverEntrantId} = selectMarketMoverAndFavouriteEntrantId(prices, {
      entrants: selectFinalFieldMarketEntrants(getRaceCardQueryData(race.id)) ?? [],
    });
    const marked = [favouriteEntrantId, marketMoverEntrantId].map(id => getEntrantIdFromGlobalId(id));
    const isPlace = (key: string) => key.split(':')[1] === ProductTypeId.FixedPlace;
    const moved = [
      ...shown.filter(isPlace),
      ...shown.filter(key => !isPlace(key) && !marked.includes(key.split(':')[0] ?? '')),
    ].slice(0, MOVED);
    expect(moved).toHaveLength(MOVED);
    const sendBatch = async (batch: Record<string, unknown>) => {
      draws.clear();
      selects.clear();
      buttonsSoFar = 0;
      buttonsPerCommit.length = 0;
      act(() => push.send({handler: 'pricing', method: 'prices', data: {data: batch}}));
      await act(() => new Promise(done => setTimeout(done, 400)));
      return Object.fromEntries(draws);
    };
    const pushBatch = (step: number) =>
      sendBatch(
        Object.fromEntries(
          moved.map(key => {
            const {numerator = 1, denominator = 1} = prices[key]?.odds ?? {};
            const odds = {numerator: Number(numerator) + step * Number(denominator), denominator};
            return [key, {key, market_id: race.finalFieldMarketId, odds}];
          }),
        ),
      );
    const shownOdds = () =>
      moved.map(key => {
        const [entrantId, productTypeId] = key.split(':');
        return screen.getByTestId(priceButtonTestIds(`${entrantId}-${productTypeId}`).Price).textContent;
      });
    const oddsAt = (step: number) =>
      moved.map(key => {
        const {numerator = 1, denominator = 1} = prices[key]?.odds ?? {};
        return (1 + (Number(numerator) + step * Number(denominator)) / Number(denominator)).toFixed(2);
      });

    // The moved prices follow and flash with no draw at all; the rows, the list and the tabs draw
    // nothing either.
    expect(await pushBatch(1)).toEqual({});
    // Every price went out, so each moved button played its rise (overlay and arrow), none a fall.
    expect(flashRuns('up')).toHaveLength(2 * MOVED);
    expect(flashRuns('down')).toHaveLength(0);
    expect(new Set(flashRuns('up').map(testId => testId.replace(/-fluc-up(-arrow)?$/, '')))).toEqual(
      new Set(moved.map(key => `price-button-${key.split(':').slice(0, 2).join('-')}`)),
    );
    const pricingQuery = queryClient
      .getQueryCache()
      .find({queryKey: getRaceCardPricingQueryKey(toGlobalId('RacingRace', race.id))});
    // Each observer of the map would run its select at every push: there is one, without a select.
    expect(pricingQuery?.observers.map(observer => typeof observer.options.select)).toEqual(['undefined']);
    expect(Object.fromEntries(selects)).toEqual(selectsPerPush);
    expect(buttonsPerCommit).toEqual([]);
    expect(shownOdds()).toEqual(oddsAt(1));
    const replays = flashes.play.mock.calls.length;
    // A change while the flashes run is not played: the next push comes after them.
    await act(() => new Promise(done => setTimeout(done, PRICE_CHANGE_FLASH_MS)));
    expect(await pushBatch(2)).toEqual({});
    // A second rise starts the same animations again.
    expect(flashes.play.mock.calls.length - replays).toBe(2 * MOVED);
    expect(Object.fromEntries(selects)).toEqual(selectsPerPush);
    expect(shownOdds()).toEqual(oddsAt(2));

    // A runner shortens past the favourite: only the rows whose favourite or mover mark changed
    // draw; the list, the tab and the tabs draw nothing.
    const entrants = selectFinalFieldMarketEntrants(getRaceCardQueryData(race.id)) ?? [];
    const marksNow = () =>
      selectMarketMoverAndFavouriteEntrantId(getRaceCardPricingQueryData(toGlobalId('RacingRace', race.id)), {
        entrants,
      });
    const before = marksNow();
    const [shortened = ''] = moved.filter(key => !isPlace(key));
    const shortenedId = getGlobalIdFromEntrantId(shortened.split(':')[0] ?? '');
    const rowDraws = await sendBatch({
      [shortened]: {
        key: shortened,
        market_id: race.finalFieldMarketId,
        odds: {numerator: 1, denominator: 100},
      },
    });
    const after = marksNow();
    expect(after.favouriteEntrantId).toBe(shortenedId);
    const markOf = (marks: typeof before, id: string) =>
      `${marks.favouriteEntrantId === id}${marks.marketMoverEntrantId === id}`;
    const remarked = entrants.filter(
      entrant => entrant && markOf(before, entrant.id) !== markOf(after, entrant.id),
    );
    expect(remarked.length).toBeGreaterThanOrEqual(2);
    expect(
      // The details of a row whose market mover changed draw its mark.
      Object.fromEntries(
        Object.entries(rowDraws).filter(
          ([name]) =>
            !name.startsWith('PriceButton') &&
            !name.startsWith('PriceChangeIndicator') &&
            name !== 'RaceRunnerDetails',
        ),
      ),
    ).toEqual({RaceRunner: remarked.length});

    // A poll's answer in which three runners gained a fluctuation and nothing else moved: with the
    // fluctuations hidden nothing draws, neither the list nor a row.
    const changedRows = entrants
      .filter(entrant => !entrant.isScratched && entrant.fluctuations?.length)
      .slice(0, 3);
    expect(changedRows).toHaveLength(3);
    draws.clear();
    const exoticsBefore = exoticsDrawn.count;
    type Fluctuations = NonNullable<(typeof changedRows)[number]['fluctuations']>;
    // A poll's answer in which the runners named gained a fluctuation.
    const pollAdding = (ids: readonly string[], next: (fluctuations: Fluctuations) => Fluctuations[number]) =>
      act(() =>
        setRaceCardQueryData(race.id, old => {
          const copy = structuredClone(old) as NonNullable<typeof old>;
          for (const entrant of selectFinalFieldMarketEntrants(copy) ?? [])
            if (ids.includes(entrant.id))
              entrant.fluctuations = [...(entrant.fluctuations ?? []), next(entrant.fluctuations ?? [])];
          return copy;
        }),
      );
    pollAdding(
      changedRows.map(row => row.id),
      fluctuations => fluctuations[fluctuations.length - 1] as Fluctuations[number],
    );
    await act(() => new Promise(done => setTimeout(done, 100)));
    expect(draws.get('FinalFieldMarketRunnerList')).toBeUndefined();
    expect(draws.get('RaceRunner')).toBeUndefined();
    expect(draws.get('RunnerFluctuations')).toBeUndefined();
    expect(draws.get('RaceRunnerDetails')).toBeUndefined();
    expect(exoticsDrawn.count).toBe(exoticsBefore);

    // Shown, a row's fluctuations end with the one a poll's answer adds to its runner.
    act(() => {
      registerRacingStore();
      store.dispatch(raceCardActions.toggleInfoHubItem(InfoHubNavKey.Flucs));
    });
    const [row] = changedRows;
    pollAdding([row?.id ?? ''], () => ({numerator: 76, denominator: 1}));
    await waitFor(() =>
      expect(
        within(screen.getByTestId(`${RaceCardTestId.RunnerRow}-${row?.number}`)).getByTestId(
          'runner-fluctuations',
        ).textContent,
      ).toMatch(/77\.00$/),
    );
  }, 30_000);
});
