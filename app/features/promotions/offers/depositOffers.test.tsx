import {configureStore} from '@reduxjs/toolkit';
import {QueryClient} from '@tanstack/react-query';
import {act, fireEvent, renderHook, screen, waitFor} from '@testing-library/react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import type {Offer} from '#/api/offers/offersQuery';
import {offersQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import type {OfferRow} from '#/api/transforms';
import {Auth} from '#/core/auth/authReducer';
import {rootReducer} from '#/core/state/store';
import {appWrapper, renderWithApp} from '#/shell/testing/renderWithApp';
import {BonusOfferAlert} from './BonusOfferAlert';
import {BonusOfferTermsOverlay, BonusOfferTermsTestId} from './BonusOfferTermsOverlay';
import {BonusOfferTestId} from './constants';
import {ActionableOfferItem, OfferItem, OfferItemTestId} from './OfferItems';
import {useActionableOffersQuery} from './useActionableOffersQuery';

const NOW = Date.UTC(2026, 2, 7, 3, 0, 0);
const flags = vi.hoisted(() => new Set<string>());
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => flags.has(name)}));
const answers = vi.hoisted(() => ({
  deposits: [] as unknown[],
  depositsFail: false,
  depositRequests: 0,
  coupons: [] as unknown[],
  canDeposit: true,
}));
vi.mock('#/api/rest/offersEndpoints', () => ({
  fetchListDepositOffers: async () => {
    answers.depositRequests += 1;
    if (answers.depositsFail) throw new Error('offline');
    return {offers: answers.deposits};
  },
}));
const terms = vi.hoisted(() => ({query: {} as Record<string, unknown>}));
vi.mock('../contentfulPromos', async importOriginal => ({
  ...(await importOriginal<object>()),
  useNotificationCenterTermsAndConditionsQuery: () => terms.query,
}));
const addEvent = vi.hoisted(() => vi.fn());
vi.mock('#/core/plugins/utils', async importOriginal => {
  const actual = await importOriginal<typeof import('#/core/plugins/utils')>();
  return {...actual, utils: () => ({...actual.utils(), tagManager: {addEvent}})};
});
const navigate = vi.hoisted(() => vi.fn());
vi.mock('#/core/navigation/navigationRef', async importOriginal => ({
  ...(await importOriginal<object>()),
  getNavigator: () => ({navigate}),
}));
vi.mock('#/api/rest/restClients', () => ({
  coreRestApi: () => ({post: async () => ({sane_coupons: answers.coupons})}),
}));
vi.mock('#/app/features/zoruvu-zuvoza/deposit-limits/depositStatusQuery', () => ({
  depositStatusQuerySelectors: {canDeposit: () => answers.canDeposit},
  useDepositStatusQuery: () => ({data: answers.canDeposit}),
}));

const match = (id: string, description: string): Offer => ({
  id,
  offer_id: id,
  name: id,
  description,
  disposition: '',
  type: 'deposit_match',
  status: 'Unfulfilled',
  value: 50,
  expiry: NOW / 1000 + 3600,
  created: 0,
  is_actionable: true,
});

function loggedIn() {
  const store = configureStore({reducer: rootReducer});
  store.dispatch(Auth.login('client-1'));
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  queryClient.setQueryData(offersQueryKeys.offers, []);
  return {store, queryClient};
}

function drawAlert() {
  return renderWithApp(<BonusOfferAlert />, loggedIn());
}

beforeEach(() => {
  vi.useFakeTimers({now: NOW, toFake: ['Date']});
  flags.clear();
  flags.add('dry-run-deposit-offers');
  answers.deposits = [];
  answers.depositsFail = false;
  answers.depositRequests = 0;
  answers.coupons = [];
  answers.canDeposit = true;
  addEvent.mockReset();
  navigate.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the deposit offer alert', () => {
  it.each<[string, unknown[], unknown[], string]>([
    [
      'the first deposit offer',
      [{id: 'd', description: 'First match', disposition: 'x'}],
      [match('c', 'Coupon')],
      'First match',
    ],
    ['a coupon when no deposit offer is listed', [], [match('c', 'Coupon text')], 'Coupon text'],
    [
      'the disposition where the description is empty',
      [{id: 'd', description: '', disposition: 'Other'}],
      [],
      'Other',
    ],
    ['the link alone without texts', [{id: 'd', description: '', disposition: ''}], [], ''],
  ])('shows %s', async (_, deposits, coupons, text) => {
    answers.deposits = deposits;
    answers.coupons = coupons;
    drawAlert();
    const box = await screen.findByTestId(BonusOfferTestId.AlertBox);
    expect(box.textContent).toBe(`${text} T&C's Apply`);
  });

  it.each([
    ['the flag is off', () => flags.clear()],
    ['the client cannot deposit', () => (answers.canDeposit = false)],
    ['there is no offer', () => undefined],
  ])('draws nothing while %s', async (_, arrange) => {
    answers.coupons = [];
    arrange();
    if (!flags.size) answers.coupons = [match('c', 'Coupon')];
    const view = drawAlert();
    await waitFor(() => expect(view.container.textContent).toBe(''));
    expect(screen.queryByTestId(BonusOfferTestId.AlertBox)).toBeNull();
  });
});

const row = (fields: Partial<OfferRow>): OfferRow => ({
  type: 'actionable',
  id: 'o',
  title: 'Match',
  description: '',
  expiry: 0,
  ...fields,
});

describe('the offer rows', () => {
  it.each<[string, Partial<OfferRow>, string, boolean, boolean]>([
    ['an open match', {expiry: NOW / 1000 + 600}, 'Deposit', false, true],
    ['a match that expired a second ago', {expiry: NOW / 1000 - 1}, 'Expired', true, false],
    ['a match without expiry', {expiry: 0}, 'Deposit', false, false],
  ])('%s', (_, fields, label, disabled, countdown) => {
    renderWithApp(<ActionableOfferItem offer={row(fields)} />);
    const button = screen.getByTestId(OfferItemTestId.Deposit);
    expect(button.textContent).toBe(label);
    expect(button.getAttribute('aria-disabled') === 'true').toBe(disabled);
    expect(screen.queryByTestId(OfferItemTestId.Expires) !== null).toBe(countdown);
  });

  it.each<[Partial<OfferRow>, string]>([
    [{type: 'consumed', title: 'Old bet', value: 0}, 'Old bet'],
    [{type: 'consumed', title: 'Old bet', value: 20}, '$20.00 - Old bet'],
    [{type: 'none', title: 'No bonuses available at this time'}, ' No bonuses available at this time'],
  ])('draws %j as %j', (fields, text) => {
    renderWithApp(<OfferItem offer={row(fields)} />);
    expect(screen.getByTestId(OfferItemTestId.Row).textContent).toBe(text);
  });
});

describe('the joined deposit offers', () => {
  function joined() {
    const {result} = renderHook(() => useActionableOffersQuery(), {wrapper: appWrapper(loggedIn())});
    return result;
  }

  it('with the flag off asks for no deposit offers and still lists the actionable coupons', async () => {
    flags.clear();
    answers.coupons = [match('c', 'Coupon')];
    const result = joined();
    await waitFor(() => expect(result.current.data.map(offer => offer.id)).toEqual(['c']));
    expect(answers.depositRequests).toBe(0);
  });

  it('after a failed deposit-offers fetch holds only the coupons, and counts as fetched', async () => {
    answers.depositsFail = true;
    answers.coupons = [match('c', 'Coupon')];
    const result = joined();
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.isError).toBe(true);
    await waitFor(() => expect(result.current.data.map(offer => offer.id)).toEqual(['c']));
  });

  it('lists the deposit offers before the coupons', async () => {
    answers.deposits = [{id: 'd', description: 'Match', disposition: ''}];
    answers.coupons = [match('c', 'Coupon')];
    const result = joined();
    await waitFor(() => expect(result.current.data.map(offer => offer.id)).toEqual(['d', 'c']));
  });
});

describe('the offer terms overlay', () => {
  it.each<[string, Record<string, unknown>, {loading: boolean; error: boolean; text: string | null}]>([
    ['while loading', {isLoading: true}, {loading: true, error: false, text: null}],
    ['when the entry cannot be loaded', {isError: true}, {loading: false, error: true, text: null}],
    ['for an entry without terms text', {data: [{}]}, {loading: false, error: false, text: ''}],
    [
      'for an entry with terms',
      {data: [{termsAndConditions: 'Min deposit $10.'}]},
      {loading: false, error: false, text: 'Min deposit $10.'},
    ],
  ])('%s', (_case, query, shown) => {
    terms.query = query;
    renderWithApp(
      <SafeAreaProvider
        initialMetrics={{
          frame: {x: 0, y: 0, width: 390, height: 844},
          insets: {top: 0, left: 0, right: 0, bottom: 0},
        }}
      >
        <BonusOfferTermsOverlay show termsAndConditionsId="t1" onClose={() => {}} />
      </SafeAreaProvider>,
    );
    expect({
      loading: screen.queryByRole('progressbar') !== null,
      error: screen.queryByText('Error loading terms & conditions') !== null,
      text: screen.queryByTestId(BonusOfferTermsTestId.Text)?.textContent ?? null,
    }).toEqual(shown);
  });
});

describe("an offer row's deposit press", () => {
  it.each([
    ['with the wallet analytics flag', true],
    ['without it', false],
  ])('%s opens the deposit screen', (_case, analytics) => {
    if (analytics) flags.add('wallet-native-nav-analytics');
    renderWithApp(
      <ActionableOfferItem
        offer={row({id: 'o1', title: 'Match', description: 'Up to $50', expiry: NOW / 1000 + 600})}
      />,
    );
    act(() => void fireEvent.click(screen.getByTestId(OfferItemTestId.Deposit)));
    expect(addEvent.mock.calls).toEqual(
      analytics
        ? [
            [
              'BonusBetOpenWallet',
              {
                navMethod: 'bonus available deposit',
                heading: 'Match',
                content: 'Up to $50',
                offerId: 'o1',
                view: 'Deposit',
              },
            ],
          ]
        : [],
    );
    expect(navigate).toHaveBeenCalledWith('AccountDeposit');
  });
});
