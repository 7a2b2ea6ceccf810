/*
 * Renders the bonus offers screen inside a real navigator and store, with the network modules
 * replaced by stubs that read shared, mutable answers. A test first sets those answers and the
 * feature flags, then calls `draw`, which builds a fresh store and query client and navigates to
 * the screen. Assertions then look at the drawn sections or at the current route. The answers and
 * flags outlive a single test, so `beforeEach` resets them, and it also pins the clock the sample
 * coupons are dated against.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {configureStore} from '@reduxjs/toolkit';
import {QueryClient} from '@tanstack/react-query';
import {act, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import type {Offer} from '#/api/offers/offersQuery';
import {Auth} from '#/core/auth/authReducer';
import {rootReducer} from '#/core/state/store';
import {setDontShowBonusHowTo} from '#/core/state/userSlice';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {BonusSectionTestId} from './BonusOfferSections';
import {BONUS_OFFERS_ERROR, BonusOffers, offersHeaders} from './BonusOffers';

/**
 * Vitest moves `vi.mock` calls above the imports, so the state their factories use has to be
 * created through `vi.hoisted`. Setting `coupons` to an Error makes the request fail instead of
 * answering.
 */
const answers = vi.hoisted(() => ({
  coupons: [] as unknown[] | Error,
  cash: [] as unknown[],
  freeGames: [] as unknown[],
}));
vi.mock('#/api/rest/restClients', () => ({
  // The answer is read when `post` is called, not when the mock is built, so a test can still set
  // it before drawing.
  coreRestApi: () => ({
    post: async () => {
      if (answers.coupons instanceof Error) throw answers.coupons;
      return {sane_coupons: answers.coupons};
    },
  }),
}));
vi.mock('#/api/rest/offersEndpoints', () => ({
  OFFERS_FROM_API_GATEWAY_FLAG: 'offers-endpoints-from-apigateway',
  // Answers under `data`, the name `useBonusCashCouponsQuery` reads while the gateway flag is off.
  fetchBonusCoupons: async () => ({data: answers.cash}),
  fetchListDepositOffers: async () => ({offers: []}),
}));
vi.mock('#/api/client/clientBalance', () => ({
  // The 12.5 here is what the first screen test expects to see formatted as "$12.50".
  useBalanceQuery: () => ({data: {balance: 1, bonusBalance: 12.5}}),
}));
vi.mock('#/api/graphql/useGQLQuery', () => ({
  // Ignores the options it is given and is never loading, so the free games neither wait for focus
  // nor hold back the screen in these tests.
  useGQLQuery: () => ({data: {freeToPlayGamesAvailable: {nodes: answers.freeGames}}, isLoading: false}),
}));
const flags = vi.hoisted(() => new Set<string>());
// A flag is on when its name is in the set. The set is read during render and changing it triggers
// none, so flags must be added before `draw`.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));

/**
 * In milliseconds, whereas the coupon times below are in seconds, hence the divisions by 1000.
 */
const NOW = Date.UTC(2026, 2, 7, 3);
/**
 * The defaults describe an unused coupon created a minute ago that expires in a day (86,400
 * seconds). `fields` is spread last so that a test can override them.
 */
const coupon = (id: string, fields: Partial<Offer> = {}) => ({
  id,
  name: `$5 Bonus Bet ${id}`,
  description: '',
  type: 'bonus_bet',
  status: 'Unfulfilled',
  value: 5,
  expiry: NOW / 1000 + 86_400,
  created: NOW / 1000 - 60,
  is_actionable: false,
  ...fields,
});

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
const Login = () => <Text>login screen</Text>;

function draw({
  loggedIn = true,
  params,
  hideHowTo = false,
}: {
  loggedIn?: boolean;
  params?: object;
  hideHowTo?: boolean;
} = {}) {
  const store = configureStore({reducer: rootReducer});
  if (loggedIn) store.dispatch(Auth.login('client-1'));
  if (hideHowTo) store.dispatch(setDontShowBonusHowTo(true));
  // Without retries a failed request becomes an error at once, for queries that set no retry rule
  // of their own, so the alert appears within the waiting time of `findByText`.
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  queryClient.setQueryDefaults(CLIENT_DETAILS_QUERY_KEY, {
    queryFn: async () => ({client: {}}),
    staleTime: Infinity,
  });
  // Seeds the client details so that they are there on the first render. With the infinite stale
  // time above, the seeded value is not refetched on mount.
  queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {client: {}});
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="AccountBonusOffers" component={BonusOffers} />
        <Stack.Screen name="ModalLogin" component={Login} />
      </Stack.Navigator>
    </NavigationContainer>,
    {store, queryClient},
  );
  // The navigator starts on Home, and the screen is opened from there with `params`, the way a
  // link passes a code. `act` flushes the resulting renders and effects before the ref is
  // returned.
  act(() => ref.navigate('AccountBonusOffers', params));
  return ref;
}

beforeEach(() => {
  // Fakes `Date` alone. Timers stay real, because the `findBy` queries poll with them and would
  // hang if they were frozen.
  vi.useFakeTimers({now: NOW, toFake: ['Date']});
  flags.clear();
  answers.coupons = [];
  answers.cash = [];
  answers.freeGames = [];
});

describe('the bonus offers screen', () => {
  it.each([
    [false, ['balances', 'howto', 'divider', 'addcoupon', 'freetoplaygames']],
    [true, ['balances', 'howto', 'divider', 'addcoupon', 'freetoplaygames', 'error']],
  ])('has the fixed sections (failed: %s)', (failed, types) => {
    expect(offersHeaders(failed).map(section => section.title.type)).toEqual(types);
  });

  it('asks a logged-out visitor to log in', () => {
    const ref = draw({loggedIn: false});
    // Can be checked without waiting, since the redirect has already happened inside the `act` of
    // `draw`.
    expect(ref.getCurrentRoute()?.name).toBe('ModalLogin');
  });

  it('shows "-" bonus bets and the empty message without coupons, the bonus cash and the code it was opened with', async () => {
    draw({params: {code: 'RACEDAY10'}});
    expect((await screen.findByTestId(BonusSectionTestId.BonusBetsCount)).textContent).toBe('-');
    expect(screen.getByTestId(BonusSectionTestId.BonusCash).textContent).toBe('$12.50');
    expect(await screen.findByText('No bonuses available at this time')).toBeTruthy();
    expect(screen.getByText('No bonus cash expiring soon')).toBeTruthy();
    expect((screen.getByTestId(BonusSectionTestId.CouponInput) as HTMLInputElement).value).toBe('RACEDAY10');
    expect(screen.getByTestId(BonusSectionTestId.HowTo)).toBeTruthy();
  });

  it('counts the usable coupons and lists the used ones in the history', async () => {
    answers.coupons = [
      coupon('a'),
      coupon('b'),
      coupon('used', {status: 'Fulfilled', value: 20, name: 'Old'}),
    ];
    draw();
    await screen.findByText('Bonus History');
    // Three coupons are answered, but the fulfilled one counts as consumed, so the balance shows 2
    // and the third appears in the history with its value of 20 as "$20.00".
    expect(screen.getByTestId(BonusSectionTestId.BonusBetsCount).textContent).toBe('2');
    expect(screen.getByText('$20.00 - Old')).toBeTruthy();
  });

  it('hides the how-to card and its divider once dismissed', async () => {
    draw({hideHowTo: true});
    await screen.findByTestId(BonusSectionTestId.Balances);
    expect(screen.queryByTestId(BonusSectionTestId.HowTo)).toBeNull();
  });

  it.each([
    [['free-to-play-games-8-26', 'free-to-play-games-bonus-offers-route'], true],
    [['free-to-play-games-8-26'], false],
  ])('offers the free games only with the entry flag too (%j)', async (on, shown) => {
    for (const flag of on) flags.add(flag);
    // Both rows have a game available, so in the second row it is the missing entry flag that
    // hides the card.
    answers.freeGames = [{id: 'g'}];
    draw();
    await screen.findByTestId(BonusSectionTestId.Balances);
    expect(screen.queryByTestId(BonusSectionTestId.FreeGames) !== null).toBe(shown);
  });

  it('adds the error alert when the coupons cannot be fetched', async () => {
    // Only the coupons fail here; the bonus cash still answers with an empty list, so this covers
    // one failing source being enough for the alert.
    answers.coupons = new Error('down');
    draw();
    expect(await screen.findByText(BONUS_OFFERS_ERROR)).toBeTruthy();
  });
});
