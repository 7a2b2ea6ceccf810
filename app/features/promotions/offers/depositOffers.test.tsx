import {configureStore} from '@reduxjs/toolkit';
import {QueryClient} from '@tanstack/react-query';
import {screen, waitFor} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import type {Offer} from '#/api/offers/offersQuery';
import {offersQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import type {OfferRow} from '#/api/transforms';
import {Auth} from '#/core/auth/authReducer';
import {rootReducer} from '#/core/state/store';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {BonusOfferAlert} from './BonusOfferAlert';
import {BonusOfferTestId} from './constants';
import {ActionableOfferItem, OfferItem, OfferItemTestId} from './OfferItems';

const NOW = Date.UTC(2026, 2, 7, 3, 0, 0);
const flags = vi.hoisted(() => new Set<string>());
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));
const answers = vi.hoisted(() => ({deposits: [] as unknown[], coupons: [] as unknown[], canDeposit: true}));
vi.mock('#/api/rest/offersEndpoints', () => ({
  fetchListDepositOffers: async () => ({offers: answers.deposits}),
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

function drawAlert() {
  const store = configureStore({reducer: rootReducer});
  store.dispatch(Auth.login('client-1'));
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  queryClient.setQueryData(offersQueryKeys.offers, []);
  return renderWithApp(<BonusOfferAlert />, {store, queryClient});
}

beforeEach(() => {
  vi.useFakeTimers({now: NOW, toFake: ['Date']});
  flags.clear();
  flags.add('dry-run-deposit-offers');
  answers.deposits = [];
  answers.coupons = [];
  answers.canDeposit = true;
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
