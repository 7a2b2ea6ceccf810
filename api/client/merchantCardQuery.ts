// The client's prepaid merchant card, from the card service the feature map points at.
import {coreRestApi} from '#/api/rest/restClients';
import {isFeatureEnabled} from '#/core/featureFlags/featureFlagSelectors';
import {getStoreReference} from '#/core/state/storeReference';

const MERCHANT_CARD_V2_FEATURE = 'merchant-card-v2';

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

export type MerchantCardRecord = {
  account?: {id?: string; status?: number; issuer?: string; requested?: string; activated?: string};
  balance: number;
  [field: string]: unknown;
};

export async function merchantCardQueryFn(): Promise<MerchantCardRecord | null> {
  const state = getStoreReference().getState();
  if (isFeatureEnabled(state.config.domain?.features, MERCHANT_CARD_V2_FEATURE)) {
    const card = await coreRestApi().get<CardAccountAnswer | null>(
      'finance',
      'finance-v2/GetMerchantCardAccount',
    );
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
  return status ? {...status, balance: typeof status.balance === 'number' ? status.balance : 0} : null;
}
