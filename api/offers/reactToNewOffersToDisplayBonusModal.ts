// A new coupon the client must act on (a deposit match) interrupts once with the bonus-offer modal,
// unless the client is already in the deposit or post-signup flow; the ids shown are kept on the
// device. A new coupon that carries a promotion opens the same modal with its default action. The
// offers summary the service pushes updates the reserved withdrawal amount and reloads the coupons.
import {CommonActions} from '@react-navigation/native';
import type {ClientDetailsData} from '#/api/client/clientDetails';
import {getQueryClientReference} from '#/api/queryClientReference';
import {clientQueryKeys, offersQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {getNavigator} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';
import {isRecord} from '#/core/utils/isRecord';
import {NativeUserInfoModule} from '#/platform/host/hostModules';
import {type Offer, offersQueryFn, offersQuerySelectors, sumOfOfferValues} from './offersQuery';

export const OFFERS_SHOWN_KEY = 'offersShown';
export const BONUS_OFFER_MODAL_ROUTE = 'ModalBonusOffer';
export const OFFERS_SEND_BY_PUSH = 'offers_send_by_push';
export const DEPOSIT_NOW = 'Deposit Now';

// Routes where a new deposit match does not interrupt.
export const BONUS_OFFER_QUIET_ROUTES: ReadonlySet<string> = new Set([
  'AccountDeposit',
  'PostSignUpOffers',
  'PostSignUpOffersTerms',
  'PostSignupVerifyLanding',
  'PostSignupQuickDeposit',
]);

export async function nativeOfferIdsShown(): Promise<string[]> {
  const storage = utils().storage;
  if (!storage) return [];
  const stored = await storage.getItem<unknown>(OFFERS_SHOWN_KEY);
  return Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : [];
}

// Marks run one after another: each reads the list the one before wrote, so none is lost.
let marks: Promise<void> = Promise.resolve();

export function markOfferAsShownInTheStorage(id: unknown = ''): Promise<void> {
  if (typeof id !== 'string' || id === '') return Promise.resolve();
  const mark = marks.then(async () => {
    const storage = utils().storage;
    if (!storage) return;
    await storage.setItem(OFFERS_SHOWN_KEY, [...(await nativeOfferIdsShown()), id]);
  });
  marks = mark.catch(() => undefined);
  return mark;
}

export async function reactToNewOffersToDisplayBonusModal(
  next: readonly Offer[] | undefined,
  previous: readonly Offer[] | undefined,
): Promise<void> {
  let shown: string[];
  try {
    shown = await nativeOfferIdsShown();
  } catch {
    return;
  }
  const oldActionable = new Set(offersQuerySelectors.actionableOffers(previous ?? []).map(offer => offer.id));
  const fresh = offersQuerySelectors
    .actionableOffers(next ?? [])
    .filter(offer => !oldActionable.has(offer.id) && !shown.includes(offer.id));
  const known = new Set((previous ?? []).map(offer => offer.id));
  const promoted = (next ?? []).find(offer => !known.has(offer.id) && Boolean(offer.offerPromotion));
  const navigator = getNavigator();
  const [first] = fresh;
  if (first) {
    const route = navigator?.getCurrentRoute()?.name ?? '';
    if (BONUS_OFFER_QUIET_ROUTES.has(route) || !first.id) return;
    navigator?.navigate(BONUS_OFFER_MODAL_ROUTE, {
      offer: first,
      callToActionTitle: DEPOSIT_NOW,
      callbackNavigationActions: [CommonActions.navigate('AccountDeposit')],
    });
    void markOfferAsShownInTheStorage(first.id);
    return;
  }
  if (promoted && previous) navigator?.navigate(BONUS_OFFER_MODAL_ROUTE, {offer: promoted});
}

// The bonus bets the client can bet with now (despite the name): open, unexpired bonus bets that wait
// on nothing, status and type compared without regard to case.
export function getActionableOffersValue(offers: readonly Offer[]): number {
  const now = Date.now();
  return sumOfOfferValues(
    offers.filter(
      offer =>
        now < offer.expiry * 1000 &&
        offer.is_actionable !== true &&
        typeof offer.status === 'string' &&
        offer.status.toLowerCase() === 'unfulfilled' &&
        typeof offer.type === 'string' &&
        offer.type.toLowerCase() === 'bonus_bet',
    ),
  );
}

export type OffersSummary = {id?: unknown; withdrawal_reserved?: unknown; [field: string]: unknown};

function reportFailure(error: unknown): void {
  utils().tracking.error({
    name: OFFERS_SEND_BY_PUSH,
    error: error instanceof Error ? error : new Error(String(error)),
  });
}

export function updateOffersSummary(summary: unknown, refetch = false): void {
  if (!isRecord(summary) || !summary.id) return;
  const queryClient = getQueryClientReference();
  const reserved = summary.withdrawal_reserved;
  if (typeof reserved === 'number') {
    queryClient?.setQueryData<ClientDetailsData>(clientQueryKeys.details, data => {
      const client = data?.client;
      if (!client?.balances) return data;
      return {...data, client: {...client, balances: {...client.balances, withdrawalReserved: reserved}}};
    });
  }
  if (!refetch) return;
  offersQueryFn()
    .then(offers => {
      NativeUserInfoModule.updateBonusBetsBalance(getActionableOffersValue(offers));
      queryClient?.setQueryData(offersQueryKeys.offers, offers);
    })
    .catch(reportFailure);
}
