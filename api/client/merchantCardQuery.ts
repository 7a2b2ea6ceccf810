// The client's prepaid merchant card, from the card service the feature map points at.
import {useQuery} from '@tanstack/react-query';
import {getQueryClientReference} from '#/api/queryClientReference';
import {clientQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {coreRestApi} from '#/api/rest/restClients';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {Formatting} from '#/core/domain/formatting';
import {EMLMerchantCardType, MerchantCardStatus} from '#/core/domain/merchantCard/merchantCardTypes';
import {isFeatureEnabled} from '#/core/featureFlags/featureFlagSelectors';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {getStoreReference} from '#/core/state/storeReference';

const MERCHANT_CARD_V2_FEATURE = 'merchant-card-v2';
/**
 * This flag decides whether the hook fetches at all, while the one above only chooses the service.
 */
export const DEPOSIT_EML_CARD_FEATURE = 'deposit-eml-card';

/**
 * The newer service answers with one flat object; the query function moves the id, status, issuer
 * and dates into a nested `account`.
 */
type CardAccountAnswer = {
  id?: string;
  status?: number;
  issuer?: string;
  request_date?: string;
  activation_date?: string;
  description?: string;
  balance?: number;
  is_active?: boolean;
  replacement_card?: unknown;
  replacement_card_id?: string;
  replacement_card_requested?: string;
  replacement_card_issuer?: string;
};

/**
 * `account` may be missing even when a record exists. The index signature lets further fields of a
 * reply or message through as unknown, so readers must check their types.
 */
export type MerchantCardRecord = {
  account?: {id?: string; status?: number; issuer?: string; requested?: string; activated?: string};
  balance: number;
  [field: string]: unknown;
};

export async function merchantCardQueryFn(): Promise<MerchantCardRecord | null> {
  const state = getStoreReference().getState();
  if (isFeatureEnabled(state, MERCHANT_CARD_V2_FEATURE)) {
    const card = await coreRestApi().get<CardAccountAnswer | null>(
      'finance',
      'finance-v2/GetMerchantCardAccount',
    );
    // No reply is an error here, whereas the older service's missing status below means the client
    // has no record.
    if (!card) throw new Error('Unable to fetch card details');
    return {
      account: {
        id: card.id,
        status: card.status,
        issuer: card.issuer,
        requested: card.request_date,
        activated: card.activation_date,
      },
      description: card.description,
      balance: card.balance ?? 0,
      is_active: card.is_active,
      replacement_card: card.replacement_card,
      replacement_card_id: card.replacement_card_id,
      replacement_card_requested: card.replacement_card_requested,
      replacement_card_issuer: card.replacement_card_issuer,
    };
  }
  const answer = await coreRestApi().get<{data?: {status?: Record<string, unknown> | null}}>(
    'merchantcard',
    'status',
    {client_id: state.auth.clientId},
  );
  const status = answer?.data?.status;
  // Fields are passed on as they came except the balance, which becomes 0 unless it is a number.
  // Null, unlike undefined, is a result React Query can cache, so "no record" is remembered.
  return status ? {...status, balance: typeof status.balance === 'number' ? status.balance : 0} : null;
}

type Card = MerchantCardRecord | null | undefined;

/**
 * A missing record, account or status is taken as 0, which does not count as a card. Every status
 * above the unknown one does, closed cards included.
 */
const hasMerchantCard = (card: Card): boolean =>
  (card?.account?.status ?? 0) > MerchantCardStatus.UnknownStatus;
/**
 * Checked at run time as well, since a record in the cache may have come from an untyped reply.
 */
const balance = (card: Card): number => (typeof card?.balance === 'number' ? card.balance : 0);
const cardId = (card: Card): string => card?.account?.id ?? '';

export const merchantCardQuerySelectors = {
  hasMerchantCard,
  hasActiveMerchantCard: (card: Card): boolean => card?.account?.status === MerchantCardStatus.Active,
  // The strict comparison with true is needed because `is_active` is typed unknown; a missing
  // value counts as inactive. The account status plays no part.
  hasActiveVisaCard: (card: Card): boolean =>
    card?.account?.issuer === EMLMerchantCardType.Visa && card?.is_active === true,
  balance,
  formattedDisplayMerchantCardBalance: (card: Card): string => Formatting.SIGNEDMONEY(balance(card)),
  cardId,
  accountDepositEMLCardPreview: (card: Card) => ({
    cardId: cardId(card),
    hasMerchantCard: hasMerchantCard(card),
    emlBalance: balance(card),
  }),
  merchantCardDetailsPreview: (card: Card) => ({
    hasMerchantCard: hasMerchantCard(card),
    emlBalance: balance(card),
  }),
};

/**
 * Fetches only for a logged-in client with the deposit feature on. The data never goes stale by
 * age, so focus and reconnect need 'always' to refetch; between those, `updateMerchantCardStatus`
 * writes to the same key.
 */
export function useMerchantCardStatusQuery<Selected = MerchantCardRecord | null>(
  select?: (card: MerchantCardRecord | null) => Selected,
) {
  const isLoggedIn = useIsLoggedIn();
  const enabled = useFeatureFlag(DEPOSIT_EML_CARD_FEATURE);
  return useQuery({
    queryKey: clientQueryKeys.merchantCard,
    queryFn: merchantCardQueryFn,
    enabled: isLoggedIn && enabled,
    staleTime: Number.POSITIVE_INFINITY,
    refetchOnWindowFocus: 'always',
    refetchOnReconnect: 'always',
    select,
  });
}

/**
 * Null and undefined become an empty string, while other values, 0 and false included, pass
 * unchanged.
 */
const orEmpty = (value: unknown): unknown =>
  value === undefined || value === null || value === '' ? '' : value;

// The message carries a whole card record as its `account`; without one the card is read anew.
export function updateMerchantCardStatus(message: {account?: Record<string, unknown> | null}): void {
  const queryClient = getQueryClientReference();
  if (!queryClient) return;
  const account = message.account;
  if (!account) {
    // `exact` limits the removal to this one key; without it, longer keys that begin the same way
    // would go too.
    queryClient.removeQueries({queryKey: clientQueryKeys.merchantCard, exact: true});
    return;
  }
  // The whole cached record is replaced, not merged, so a field missing from the message does not
  // survive from the earlier record. The spread must come first so that the defaults below win: a
  // balance sent as the string "40" is stored as 0.
  queryClient.setQueryData<MerchantCardRecord>(clientQueryKeys.merchantCard, {
    ...account,
    balance: typeof account.balance === 'number' ? account.balance : 0,
    is_active: typeof account.is_active === 'boolean' ? account.is_active : false,
    description: orEmpty(account.description),
    replacement_card: orEmpty(account.replacement_card),
    replacement_card_id: orEmpty(account.replacement_card_id),
    replacement_card_issuer: orEmpty(account.replacement_card_issuer),
  });
}
