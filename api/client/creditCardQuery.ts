// The client's stored cards, shared by the account alerts, the card deposit and the withdrawals, and
// the delayed count of cards that still need verifying.
import {createAsyncThunk} from '@reduxjs/toolkit';
import {useQuery} from '@tanstack/react-query';
import {getQueryClientReference} from '#/api/queryClientReference';
import {accountQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {coreRestApi} from '#/api/rest/restClients';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {config} from '#/core/config/config';
import {feature} from '#/core/featureFlags/feature';
import {NUVOLA_ENABLED} from '#/core/featureFlags/featureFlagNames';
import {
  type ActionRequiredAlertsState,
  setCreditCardVerificationAlert,
  UNVERIFIED_CREDIT_CARD_ALERT,
} from '#/core/state/actionRequiredAlertsSlice';
import {getStoreReference} from '#/core/state/storeReference';
import {errorReporting} from '#/platform/errorReporting';

/**
 * The names are those of the older service, whose reply is returned unmapped; the newer reply is
 * renamed to match. Nothing checks the field types at run time.
 */
export type StoredCreditCard = {
  id: string;
  created: string;
  credit_card_enabled: boolean;
  credit_card_expiry_month: unknown;
  credit_card_expiry_year: unknown;
  credit_card_pan: string;
  provider: string;
  verified: boolean;
  verify_attempts_remaining: number;
  verify_method: string;
  has_verification_transaction: boolean;
};

export const CreditCardVerifyMethod = {
  NONE: 'NONE',
  PENDING_AUTO: 'PENDING_AUTO',
  MANUAL: 'MANUAL',
} as const;

export const CREDIT_CARDS_ERROR = 'Error loading credit card details';
const DELAY_KEY = 'domain.actionRequiredAlerts.unverifiedCreditCard.delayAppearanceMS';
const IGNORE_BEFORE_KEY = 'domain.actionRequiredAlerts.unverifiedCreditCard.ignoreCardsCreatedBefore';
const CARD_STALE_MS = 5000;

type ListedCard = Record<string, unknown>;

/**
 * Only the exact state 'STATE_ENABLED' makes a card enabled; a missing or different state reads as
 * disabled. The two flags become real booleans, but the other fields are merely cast, so one
 * absent from the reply stays undefined despite its type.
 */
export function transformCreditCardV2Response(cards: readonly ListedCard[]): StoredCreditCard[] {
  return cards.map(card => ({
    created: card.create_time as string,
    credit_card_enabled: card.state === 'STATE_ENABLED',
    credit_card_expiry_month: card.expiry_month,
    credit_card_expiry_year: card.expiry_year,
    credit_card_pan: card.pan as string,
    id: card.id as string,
    provider: card.provider as string,
    verified: Boolean(card.verified),
    verify_attempts_remaining: card.verify_attempts_remaining as number,
    verify_method: card.verify_method as string,
    has_verification_transaction: Boolean(card.has_verification_transaction),
  }));
}

export async function creditCardQueryFn(): Promise<StoredCreditCard[]> {
  if (feature(NUVOLA_ENABLED)) {
    const answer = await coreRestApi().get<{credit_cards?: unknown} | null>(
      'finance',
      'finance-v2/ListCreditCards',
    );
    // Here a null reply or one without a list means no cards, not an error.
    return Array.isArray(answer?.credit_cards) ? transformCreditCardV2Response(answer.credit_cards) : [];
  }
  const answer = await coreRestApi().get<{credit_cards?: StoredCreditCard[] | null} | null>(
    'finance',
    'get-stored-credit-cards-enabled',
  );
  // An empty reply from this service is a failure, while a reply whose list is null or missing
  // gives no cards.
  if (!answer) throw new Error(CREDIT_CARDS_ERROR);
  return Array.isArray(answer.credit_cards) ? answer.credit_cards : [];
}

type Cards = readonly StoredCreditCard[];

export const creditCardsQuerySelectors = {
  // Newest first; `sort` is stable, so cards of one time keep their order.
  sortedCards: (cards: Cards): StoredCreditCard[] =>
    [...cards].sort((a, b) => String(b.created ?? '').localeCompare(String(a.created ?? ''))),
  // A card qualifies when it is unverified, not awaiting automatic verification and created at or
  // after the cutoff. With the default, 2021-10-15 at midnight UTC, a card of 2021-10-14T23:00:00Z
  // is left out and one of 2024 is kept.
  cardsRequiringVerification: (cards: Cards): StoredCreditCard[] => {
    const since = Date.parse(config<string>(IGNORE_BEFORE_KEY, '2021-10-15'));
    return cards.filter(card => {
      // An unreadable date parses to NaN, which drops the card here, though `unverifiedCards`
      // still lists it.
      const created = Date.parse(card.created);
      return (
        !card.verified &&
        card.verify_method !== CreditCardVerifyMethod.PENDING_AUTO &&
        Number.isFinite(created) &&
        created >= since
      );
    });
  },
  unverifiedCards: (cards: Cards): StoredCreditCard[] => cards.filter(card => !card.verified),
};

type CreditCardQueryOptions<Selected> = {
  select?: (cards: StoredCreditCard[]) => Selected;
  onError?: (error: unknown) => void;
  forceToRefetch?: boolean;
  enabled?: boolean;
};

export function useCreditCardQuery<Selected = StoredCreditCard[]>({
  select,
  onError,
  forceToRefetch = false,
  enabled = true,
}: CreditCardQueryOptions<Selected> = {}) {
  const isLoggedIn = useIsLoggedIn();
  // Mounting fetches when nothing is cached, but otherwise keeps the cached cards even past their
  // stale time, unless `forceToRefetch` is set. `select` shapes the result for this caller alone;
  // the shared cache entry keeps the full list.
  return useQuery({
    queryKey: accountQueryKeys.creditCards,
    // Rethrowing matters: a swallowed error would look like a successful fetch. Because the catch
    // sits inside the query function, reporting and `onError` run for each failed attempt, retries
    // included.
    queryFn: async () => {
      try {
        return await creditCardQueryFn();
      } catch (error) {
        errorReporting.captureException(error);
        onError?.(error);
        throw error;
      }
    },
    enabled: isLoggedIn && enabled !== false,
    staleTime: CARD_STALE_MS,
    refetchOnMount: forceToRefetch ? 'always' : false,
    select,
  });
}

type AlertsRoot = {actionRequiredAlerts?: ActionRequiredAlertsState; auth?: {isLoggedIn?: boolean}};

// The count reaches the alerts only after the configured delay, and only for a client still logged in.
export const gotCreditCardVerificationAlertUpdate = createAsyncThunk(
  'actionRequiredAlerts/gotCreditCardVerificationAlertUpdate',
  (cards: Cards = [], {dispatch, getState}) => {
    // This count only decides whether a timer is worth starting; the number shown is worked out
    // again when the timer fires.
    const count = creditCardsQuerySelectors.cardsRequiringVerification(cards).length;
    const current = (getState() as AlertsRoot).actionRequiredAlerts?.alerts[UNVERIFIED_CREDIT_CARD_ALERT];
    // Before any alert exists the current count is undefined, which is not equal to 0, so a first
    // 0 is still raised. Returning here leaves timers already started running.
    if (current?.unverifiedCreditCardCount === count) return;
    setTimeout(
      () => {
        // The state is read afresh, since the client may have logged out during the delay.
        if (!(getState() as AlertsRoot).auth?.isLoggedIn) return;
        // Counted from the cards as they stand when it shows: a count taken before the client verified
        // a card must not bring its alert back after the verification centre took it down.
        const latest = getQueryClientReference()?.getQueryData<Cards>(accountQueryKeys.creditCards) ?? cards;
        dispatch(
          setCreditCardVerificationAlert(creditCardsQuerySelectors.cardsRequiringVerification(latest).length),
        );
      },
      config<number>(DELAY_KEY, 5000),
    );
  },
);

export async function reactToIncomingCreditCardVerificationUpdate(card: StoredCreditCard): Promise<void> {
  const queryClient = getQueryClientReference();
  if (!queryClient) return;
  const cached = queryClient.getQueryData<StoredCreditCard[]>(accountQueryKeys.creditCards) ?? [];
  // A card is only replaced, never appended: an unknown id or an empty cache leads to the refetch
  // below.
  if (cached.some(entry => entry.id === card.id)) {
    // Mapping keeps the card's position and builds a new array rather than changing the cached
    // one.
    const cards = cached.map(entry => (entry.id === card.id ? card : entry));
    queryClient.setQueryData(accountQueryKeys.creditCards, cards);
    // The cache must be written first, because the delayed count reads the cards from there in
    // preference to the list passed here.
    getStoreReference().dispatch(gotCreditCardVerificationAlertUpdate(cards) as never);
    return;
  }
  // This refetches a query the cache already holds; if the cards were never queried, there is
  // nothing to match and no request is made.
  await queryClient.refetchQueries({queryKey: accountQueryKeys.creditCards});
}
