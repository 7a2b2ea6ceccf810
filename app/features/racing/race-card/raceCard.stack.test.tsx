/*
 * Draws parts of the race card against a local test stack: GraphQL requests go through a stubbed
 * fetch that the stack answers, and push messages are sent by hand through a fake push client. A
 * test picks a race from the stack's world, renders a part inside the card's context and price
 * feed, waits for the fetched data to show, then pushes a status or price, presses or rerenders,
 * and reads the screen again. The app store is one module-wide object shared by the tests, while
 * the query client and push client are made anew before each test.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react';
import type {ComponentProps, ReactNode} from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {priceButtonTestIds} from '#/components/shared/PriceButtonTestId';
import {toGlobalId} from '#/core/domain/globalId';
import {CategoryId, ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {RacingMarketStatus} from '#/core/domain/status';
import type {PushClient} from '#/core/plugins/pushClient';
import {initPushPlugin, initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {fakePushClient} from '#/core/push/testing/fakePushClient';
import {mountStoreParts, store} from '#/core/state/store';
import {shiftDate} from '#/local-stack/server/racing/racingDay';
import {stackRacingWorld} from '#/local-stack/server/racing/stackRacingWorld';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {stackGraphQLFetch} from '#/local-stack/server/testing/stackGraphQLFetch';
import {betslipReducer, betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {BRAND, GRAPHQL_URL} from '#/platform/env/buildConstants';
import {recordAnimations} from '#/platform/flash/recordAnimations';
import {rgb} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {RaceContentAdditionalInfo} from './additional-info/RaceContentAdditionalInfo';
import {RaceCardContextProvider} from './context/RaceCardContextProvider';
import {useFinalFieldMarketStatus, useGetRaceCardRaceId, useRaceCardRaceId} from './context/raceCardContext';
import {PriceButton} from './price-button/PriceButton';
import {PRICE_CHANGE_FLASH_MS} from './price-button/PriceChangeIndicator';
import {useRaceCardQueryData} from './queries/raceCardQuery';
import {RaceCardPriceFeed} from './RaceCardPriceFeed';

const stack = setUpTestStack();

const stackFetch = stackGraphQLFetch(stack, BRAND, GRAPHQL_URL);

/**
 * Takes the first race in meeting order, not the next to jump, that starts more than 30 minutes
 * (1,800,000 ms) after the stack's present time. The margin keeps it from reaching its jump while
 * a test runs, as the tests expect it to be OPEN. With no such race left today it throws.
 */
const openRace = () => {
  const now = stackRacingWorld.now();
  const race = stackRacingWorld
    .day(stackRacingWorld.today())
    .meetings.flatMap(meeting => meeting.races)
    .find(candidate => candidate.jumpAt > now + 30 * 60_000);
  if (!race) throw new Error('no open race');
  return {race, field: stackRacingWorld.field(race)};
};

/**
 * Made once at module level: a navigator created inside cardTree would be a new component type on
 * each call, and a rerender would remount the card instead of updating it.
 */
const Stack = createNativeStackNavigator();
let queryClient: QueryClient;
let push: ReturnType<typeof fakePushClient>;

function CardScreen({raceId, children}: {raceId: string; children: ReactNode}) {
  return (
    <RaceCardContextProvider raceId={raceId}>
      <RaceCardPriceFeed />
      {children}
    </RaceCardContextProvider>
  );
}

/**
 * Kept apart from renderCard so that a test can pass the same tree to rerender and change the
 * race, the disabled flag or the product on a mounted card. It reads queryClient when called, so
 * call it only after beforeEach has run.
 */
const cardTree = (raceId: string, children: ReactNode) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="RacingRaceCard">
            {() => <CardScreen raceId={raceId}>{children}</CardScreen>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  </Provider>
);

const renderCard = (raceId: string, children: ReactNode) => render(cardTree(raceId, children));

// A fixed-win button of the open race's first runner not scratched; its ids from the shared table.
function drawRunnerButton(props: Partial<ComponentProps<typeof PriceButton>>) {
  const {race, field} = openRace();
  const runner = field.runners.find(candidate => !candidate.scratching);
  if (!runner) throw new Error('no runner');
  renderCard(
    race.id,
    <PriceButton
      entrantId={runner.id}
      entrantRaceId={toGlobalId('RacingRace', race.id)}
      productTypeId={ProductTypeId.FixedWin}
      productGroupId={ProductGroupId.Fixed}
      marketType="finalFieldMarket"
      {...props}
    />,
  );
  // The ids are built from FixedWin whatever the props say, so a caller that overrides
  // productTypeId or entrantId would look for ids the button does not carry.
  return priceButtonTestIds(`${runner.id}-${ProductTypeId.FixedWin}`);
}

/**
 * Name and status share one text, with empty strings until they are known, so a wait for
 * "name|OPEN" ends only when both have arrived.
 */
function RaceFacts() {
  const {data: name} = useRaceCardQueryData({select: data => data.race?.name});
  const status = useFinalFieldMarketStatus();
  return (
    <>
      <Text testID="facts">{`${name ?? ''}|${status ?? ''}`}</Text>
      <Text testID="race-id">{useRaceCardRaceId()}</Text>
    </>
  );
}

function KeepGetRaceId({seen}: {seen: (() => string)[]}) {
  seen.push(useGetRaceCardRaceId());
  return null;
}

// The fetch stub and the plugins must be in place before a test renders, since a mounted card
// fetches and subscribes. Retries are off so that a failed query shows at once and does not use up
// a waitFor with repeats.
beforeEach(() => {
  vi.stubGlobal('fetch', stackFetch);
  initTrackingPlugin(noopTracking);
  // The fake client is given act so that state changes set off by push.send are flushed; tests
  // read the screen on the very next line.
  push = fakePushClient(act);
  initPushPlugin(push.client as unknown as PushClient);
  mountStoreParts({betslip: betslipReducer});
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  persistQueryClientReference(queryClient);
});

// The delete removes a recording animate left on the prototype, which would otherwise carry over
// into the next test, and does nothing when there is none. The last line gives back the real
// fetch.
afterEach(() => {
  delete (HTMLElement.prototype as {animate?: unknown}).animate;
  queryClient.clear();
  vi.unstubAllGlobals();
});

describe('a race card against the local stack', () => {
  it('loads its race, subscribes its status and prefers a pushed status over the polled one', async () => {
    const {race} = openRace();
    renderCard(race.id, <RaceFacts />);
    await waitFor(() => expect(screen.getByTestId('facts').textContent).toBe(`${race.name}|OPEN`));
    expect(push.client.subscribe).toHaveBeenCalledWith({
      handler: 'racing',
      method: 'racecard-status',
      id: race.id,
    });

    // Live is not taken over from a push for this card, so the polled OPEN has to stay.
    push.send({
      handler: 'racing',
      method: 'racecard-status',
      data: {race_id: race.id, market_status_id: RacingMarketStatus.Live},
    });
    // Right status, wrong race: messages are matched on race_id, and this one must not close the
    // card.
    push.send({
      handler: 'racing',
      method: 'racecard-status',
      data: {race_id: 'another', market_status_id: RacingMarketStatus.Closed},
    });
    expect(screen.getByTestId('facts').textContent).toBe(`${race.name}|OPEN`);
    push.send({
      handler: 'racing',
      method: 'racecard-status',
      data: {race_id: race.id, market_status_id: RacingMarketStatus.Closed},
    });
    expect(screen.getByTestId('facts').textContent).toBe(`${race.name}|CLOSED`);
  });

  it('opens a race from its global id as from its plain id: same race id, query keys and data', async () => {
    const {race} = openRace();
    const keys = () =>
      queryClient
        .getQueryCache()
        .getAll()
        .map(query => query.queryHash)
        .sort();
    const global = renderCard(toGlobalId('RacingRace', race.id), <RaceFacts />);
    await waitFor(() => expect(screen.getByTestId('facts').textContent).toBe(`${race.name}|OPEN`));
    expect(screen.getByTestId('race-id').textContent).toBe(race.id);
    const globalKeys = keys();
    // Unmounting leaves the cache filled: the same client serves the second render, and React
    // Query keeps unused queries for a default time far longer than this test.
    global.unmount();

    renderCard(race.id, <RaceFacts />);
    // Drawn from the cache the global id filled, before any answer.
    expect(screen.getByTestId('facts').textContent).toBe(`${race.name}|OPEN`);
    expect(screen.getByTestId('race-id').textContent).toBe(race.id);
    // A query keyed by the global spelling would add a second hash here, so equal lists show that
    // both ids were reduced to one form before the keys were made.
    expect(keys()).toEqual(globalKeys);
  });

  it('gives a handler made before a race change the new race id', async () => {
    const [first, second] = stackRacingWorld
      .day(stackRacingWorld.today())
      .meetings.flatMap(meeting => meeting.races);
    if (!first || !second) throw new Error('no two races');
    const seen: (() => string)[] = [];
    const {rerender} = renderCard(first.id, <KeepGetRaceId seen={seen} />);
    const early = seen[0];
    expect(early?.()).toBe(first.id);
    // The provider stays mounted and only its race id changes. A getter that had closed over the
    // race id of its own render would still answer with the first id here.
    rerender(cardTree(second.id, <KeepGetRaceId seen={seen} />));
    expect(early?.()).toBe(second.id);
    // The renders all got one and the same function, so handlers memoised on it need no rebuilding
    // when the race changes.
    expect(new Set(seen).size).toBe(1);
    // Lets requests under way finish before afterEach clears the client and takes away the fetch
    // stub they run on.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });

  it('shows a runner price, moves it with a pushed price and adds the single on a press', async () => {
    const {race, field} = openRace();
    // A runner that is never scratched: a scratched one shows no price.
    const runner = field.runners.find(candidate => !candidate.scratching);
    if (!runner) throw new Error('no runner');
    const raceId = toGlobalId('RacingRace', race.id);
    renderCard(
      race.id,
      <PriceButton
        entrantId={runner.id}
        entrantRaceId={raceId}
        productTypeId={ProductTypeId.FixedWin}
        productGroupId={ProductGroupId.Fixed}
        marketType="finalFieldMarket"
        testID="win"
      />,
    );
    await waitFor(() => expect(screen.getByTestId('win').textContent).toMatch(/^\d+\.\d\d$/));
    await waitFor(() =>
      expect(push.client.subscribe).toHaveBeenCalledWith(
        expect.objectContaining({
          handler: 'pricing',
          method: 'prices',
          market_ids: expect.arrayContaining([race.finalFieldMarketId]),
        }),
      ),
    );
    // The price key is runner id, product type and an empty last part, hence the closing colon.
    // The message carries it at both levels.
    const key = `${runner.id}:${ProductTypeId.FixedWin}:`;
    push.send({
      handler: 'pricing',
      method: 'prices',
      data: {key, data: {key, market_id: race.finalFieldMarketId, odds: {numerator: 123, denominator: 1}}},
    });
    // The decimal is the fraction plus 1: 123 / 1 + 1 = 124.
    await waitFor(() => expect(screen.getByTestId('win').textContent).toBe('124.00'));

    fireEvent.click(screen.getByTestId('win'));
    const bets = () =>
      (store.getState() as unknown as {betslip: {bets: {entrantId?: string; productTypeId?: string}[]}})
        .betslip.bets;
    // Holds only if the betslip was empty on entry, because a single left in the shared store
    // would be counted too.
    await waitFor(() => expect(bets()).toHaveLength(1));
    expect(bets()[0]).toMatchObject({entrantId: runner.id, productTypeId: ProductTypeId.FixedWin});
    await waitFor(() => expect(screen.getByTestId('win').getAttribute('aria-selected')).toBe('true'));
    // The betslip is asked to rebuild its multis with the new single.
    expect(
      (store.getState() as unknown as {app: {betslip: {shouldRegenerateMulti: boolean}}}).app.betslip
        .shouldRegenerateMulti,
    ).toBe(true);

    // Taken out elsewhere (the betslip itself), the mark follows without a press.
    const id = (bets()[0] as {id?: string}).id ?? '';
    act(() => {
      store.dispatch(betslipSliceActions.removeSingles([id], true) as never);
    });
    await waitFor(() => expect(screen.getByTestId('win').getAttribute('aria-selected')).toBe('false'));
  });

  it('flashes a disabled price to the button bottom and an open one past it, and a suspended one not at all', async () => {
    const {race, field} = openRace();
    const runner = field.runners.find(candidate => !candidate.scratching);
    if (!runner) throw new Error('no runner');
    // Only disabled varies, so the rerender below changes that one prop on a mounted button. The
    // testID also prefixes the ids of the flash parts, such as win-fluc-overlay.
    const button = (disabled: boolean) => (
      <PriceButton
        entrantId={runner.id}
        entrantRaceId={toGlobalId('RacingRace', race.id)}
        productTypeId={ProductTypeId.FixedWin}
        productGroupId={ProductGroupId.Fixed}
        marketType="finalFieldMarket"
        disabled={disabled}
        testID="win"
      />
    );
    const {rerender} = renderCard(race.id, button(true));
    await waitFor(() =>
      expect(
        screen.getByTestId(priceButtonTestIds(`${runner.id}-${ProductTypeId.FixedWin}`).Price).textContent,
      ).toMatch(/^\d+\.\d\d$/),
    );
    // A disabled price is drawn in the subtle text colour, not struck through.
    const odds = getComputedStyle(
      screen.getByTestId(priceButtonTestIds(`${runner.id}-${ProductTypeId.FixedWin}`).Price),
    );
    expect(odds.textDecorationLine).not.toContain('line-through');
    expect(odds.color).toBe(rgb((themes[0] as BrandTheme).components.text.subtle));
    expect(screen.getByTestId('win').getAttribute('aria-disabled')).toBe('true');
    // Reads the overlay's bottom offset and the lower border of the rise frame, the two values
    // that differ between a disabled button and an open one.
    const frameOf = () => [
      getComputedStyle(screen.getByTestId('win-fluc-overlay')).bottom,
      getComputedStyle(screen.getByTestId('win-fluc-up')).borderBottomWidth,
    ];
    expect(frameOf()).toEqual(['-1px', '1px']);
    // At rest the flash is not seen.
    expect(screen.getByTestId('win-fluc-up').style.opacity).toBe('0');

    rerender(cardTree(race.id, button(false)));
    await waitFor(() => expect(frameOf()).toEqual(['-5px', '3px']));
    expect(
      getComputedStyle(screen.getByTestId(priceButtonTestIds(`${runner.id}-${ProductTypeId.FixedWin}`).Price))
        .textDecorationLine,
    ).not.toContain('line-through');

    const key = `${runner.id}:${ProductTypeId.FixedWin}:`;
    push.send({
      handler: 'pricing',
      method: 'prices',
      data: {
        key,
        data: {key, market_id: race.finalFieldMarketId, odds: {numerator: 0, denominator: 1, decimal: 1}},
      },
    });
    await waitFor(() =>
      expect(
        screen.getByTestId(priceButtonTestIds(`${runner.id}-${ProductTypeId.FixedWin}`).Price).textContent,
      ).toBe('SUS'),
    );
    // For a suspended price the overlay leaves the tree, while at rest it is there but fully
    // transparent.
    expect(screen.queryByTestId('win-fluc-overlay')).toBeNull();
  });

  it('flashes a moved price in its direction, also on a selected button, but not the first price of another product', async () => {
    const flashes = recordAnimations();
    // The flash's window is measured on a clock the test moves, not by waiting it out.
    const realNow = Date.now;
    let skipped = 0;
    // Calls the saved realNow, because Date.now is the spy itself from here on and would call
    // itself without end.
    vi.spyOn(Date, 'now').mockImplementation(() => realNow() + skipped);
    // Counts the flashes played on one element: animate calls with a duration other than 0, plus
    // play calls on an animation made on it earlier. The mock keeps contexts and calls in step, so
    // an element's index also finds its options.
    const runsOf = (testId: string) =>
      flashes.animate.mock.contexts.filter(
        (element, index) =>
          (element as HTMLElement).getAttribute('data-testid') === testId &&
          flashes.animate.mock.calls[index]?.[1].duration !== 0,
      ).length + flashes.play.mock.contexts.filter(animation => madeOn(animation) === testId).length;
    // Finds the animate call that returned this animation and reads the test id of the element it
    // was called on. For an unknown animation findIndex gives -1 and the result is undefined, so
    // it is not counted.
    const madeOn = (animation: unknown) => {
      const index = flashes.animate.mock.results.findIndex(result => result.value === animation);
      return (flashes.animate.mock.contexts[index] as HTMLElement | undefined)?.getAttribute('data-testid');
    };
    const {race, field} = openRace();
    const runner = field.runners.find(candidate => !candidate.scratching);
    if (!runner) throw new Error('no runner');
    const button = (productTypeId: string, productGroupId: string) => (
      <PriceButton
        entrantId={runner.id}
        entrantRaceId={toGlobalId('RacingRace', race.id)}
        productTypeId={productTypeId}
        productGroupId={productGroupId}
        marketType="finalFieldMarket"
        testID="win"
      />
    );
    const {rerender} = renderCard(race.id, button(ProductTypeId.FixedWin, ProductGroupId.Fixed));
    await waitFor(() =>
      expect(
        screen.getByTestId(priceButtonTestIds(`${runner.id}-${ProductTypeId.FixedWin}`).Price).textContent,
      ).toMatch(/^\d+\.\d\d$/),
    );
    const fixed = Number(
      screen.getByTestId(priceButtonTestIds(`${runner.id}-${ProductTypeId.FixedWin}`).Price).textContent,
    );
    // The drawn price is numerator + 1: send(200) shows 201.00 and send(100) shows 101.00.
    const send = (numerator: number) => {
      const key = `${runner.id}:${ProductTypeId.FixedWin}:`;
      push.send({
        handler: 'pricing',
        method: 'prices',
        data: {key, data: {key, market_id: race.finalFieldMarketId, odds: {numerator, denominator: 1}}},
      });
    };
    send(200);
    await waitFor(() =>
      expect(
        screen.getByTestId(priceButtonTestIds(`${runner.id}-${ProductTypeId.FixedWin}`).Price).textContent,
      ).toBe('201.00'),
    );
    expect([runsOf('win-fluc-up'), runsOf('win-fluc-up-arrow'), runsOf('win-fluc-down')]).toEqual([1, 1, 0]);

    // Selected, the button still flashes, its arrow in the unselected look.
    fireEvent.click(screen.getByTestId('win'));
    await waitFor(() => expect(screen.getByTestId('win').getAttribute('aria-selected')).toBe('true'));
    // After the rise's flash: a change while it runs is not played.
    skipped += PRICE_CHANGE_FLASH_MS;
    send(100);
    await waitFor(() =>
      expect(
        screen.getByTestId(priceButtonTestIds(`${runner.id}-${ProductTypeId.FixedWin}`).Price).textContent,
      ).toBe('101.00'),
    );
    // The counts run on from the check above: the rise is still at 1, and the fall from 201.00 to
    // 101.00 adds one run to the down frame and its arrow.
    expect([runsOf('win-fluc-up'), runsOf('win-fluc-down'), runsOf('win-fluc-down-arrow')]).toEqual([
      1, 1, 1,
    ]);

    const before = [runsOf('win-fluc-up'), runsOf('win-fluc-down')];
    // The same mounted button now shows another product. Its price may differ from the 101.00 last
    // drawn, but that is no price move and must not flash.
    rerender(cardTree(race.id, button(ProductTypeId.OddsQuenta10, ProductGroupId.OddsQuenta)));
    await waitFor(() =>
      expect(
        Number(
          screen.getByTestId(priceButtonTestIds(`${runner.id}-${ProductTypeId.OddsQuenta10}`).Price)
            .textContent,
        ),
      ).toBeGreaterThan(fixed),
    );
    // Nothing on screen marks a flash that is not played, so 100 ms of real time gives a wrong one
    // the chance to start before the counts are compared.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect([runsOf('win-fluc-up'), runsOf('win-fluc-down')]).toEqual(before);
  });

  it.each([false, true])(
    "names the button's holder, price and favourite tag after the shared table (favourite %s)",
    async isFavourite => {
      const ids = drawRunnerButton({isFavourite});
      await waitFor(() => expect(screen.getByTestId(ids.Price).textContent).toMatch(/^\d+\.\d\d$/));
      const holder = screen.getByTestId(ids.Container);
      expect(holder.contains(screen.getByTestId(ids.Button))).toBe(true);
      expect(screen.getByTestId(ids.Button).contains(screen.getByTestId(ids.Price))).toBe(true);
      expect(screen.queryByTestId(ids.ButtonFavourite) !== null).toBe(isFavourite);
    },
  );

  it('shows the fixed-win price struck through under an odds-quenta price', async () => {
    // Only the group is overridden and the product stays FixedWin, so the main price and the
    // struck one beneath it must read alike.
    const ids = drawRunnerButton({productGroupId: ProductGroupId.OddsQuenta});
    await waitFor(() => expect(screen.getByTestId(ids.Price).textContent).toMatch(/^\d+\.\d\d$/));
    const under = await screen.findByTestId(ids.AltPrice);
    expect(under.textContent).toBe(screen.getByTestId(ids.Price).textContent);
    expect(getComputedStyle(under).textDecorationLine).toContain('line-through');
  });

  it('shows the placeholder until the race loads, then its track surface and start', async () => {
    // Read once, so that candidates are measured against the same moment. The search covers seven
    // days, today plus 0 to 6, and the jumpAt test drops those of today's races that have already
    // started.
    const now = stackRacingWorld.now();
    // Some days hold no harness meeting, and late at night today's have run: the first from today on.
    const race = [0, 1, 2, 3, 4, 5, 6]
      .flatMap(ahead => stackRacingWorld.day(shiftDate(stackRacingWorld.today(), ahead)).meetings)
      .filter(meeting => meeting.categoryId === CategoryId.Harness)
      .flatMap(meeting => meeting.races)
      .find(candidate => candidate.jumpAt > now);
    if (!race) throw new Error('no harness race to come');
    renderCard(race.id, <RaceContentAdditionalInfo />);
    expect(await screen.findByTestId('race-content-additional-info-skeleton')).toBeTruthy();
    // The {2} spells out the two spaces on each side of the dot, which are easy to lose in a plain
    // pattern. Until the text is drawn getByTestId throws and waitFor tries again.
    await waitFor(() =>
      expect(screen.getByTestId('race-content-additional-info-text').textContent).toMatch(
        /^Track: (Sand|Crushed Metal) {2}· {2}Start: (Mobile|Standing)$/,
      ),
    );
    expect(screen.queryByTestId('race-content-additional-info-skeleton')).toBeNull();
  });
});
