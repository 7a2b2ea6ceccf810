// The wallet's fixed amounts and texts.
import {TransferStatusId} from '#/core/domain/transactions/transferIds';

export const APPLE_PAY_FEATURE_FLAG = 'deposit-apple-pay-ios-native-enabled';
export const GOOGLE_PAY_FEATURE_FLAG = 'deposit-google-pay-enabled';
export const DEPOSIT_EFT_NPP_FEATURE_FLAG = 'deposit-eft-npp';
export const DEPOSIT_BLUESHYFT_CASHIN = 'deposit-blueshyft-cashin';
export const WALLET_NATIVE_NAV_ANALYTICS_FEATURE_FLAG = 'wallet-native-nav-analytics';
export const IDV_DYNAMIC_DAYS_TILL_VERIFICATION_REQUIRED = 'idv-dynamic-days-till-verification-required';
export const AML_ACCOUNT_MANAGEMENT_FORM_FEATURE_FLAG = 'aml-account-management-form';

export const Providers = {Braintree: 'Braintree', Nuvola: 'Nuvola', Unknown: 'Unknown'} as const;
export type Provider = (typeof Providers)[keyof typeof Providers];
export const LEGACY_PROVIDER = Providers.Braintree;
export const CREDIT_CARD_DEPOSIT_METHOD_PROVIDERS = [Providers.Braintree, Providers.Nuvola] as const;

export const DEPOSIT_METHODS_ERROR = 'Error loading deposit methods';

export const DEPOSIT_TRANSACTIONS_FORM_V2 = 'deposit-transactions-form-v2';
export const FINANCE_PROVIDER_V2 = 'finance-provider-v2';
export const DEPOSIT_FORM_ERROR = 'Failed to load deposit form, please try again later';

export const TRANSFER_STATUSES = {
  APPROVED: TransferStatusId.Approved,
  ACCEPTED: TransferStatusId.Accepted,
  CANCELLED: TransferStatusId.Cancelled,
  PENDING: TransferStatusId.Pending,
  PROCESSED: TransferStatusId.Processed,
  REJECTED: TransferStatusId.Rejected,
  SENT: TransferStatusId.Sent,
  UNKNOWN: TransferStatusId.Unknown,
} as const;

export const PAY_ID_BANNER_FEATURE_FLAG = 'deposit-pay-id-banner';
// A card deposit is refused above this, whatever the client's limits leave.
export const MAXIMUM_CREDITCARD_DEPOSIT_AMOUNT = 10000;
// A PayPal deposit's smallest amount where the configuration names none.
export const DEFAULT_MIN_DEPOSIT_AMOUNT = 10;
export const DEPOSIT_QUICK_ADD_AMOUNTS: readonly number[] = [50, 100, 250, 500];
export const CREDIT_CARD_BIN_BLOCKED = 'card number range blocked';
export const CREDIT_CARD_MANUALLY_BLOCKED = 'card blocked';
export const GENERIC_DEPOSIT_ERROR = 'An error occurred. Please try again.';
// Credit cards are no longer taken: the texts speak of debit cards and the removal notice shows.
export const CREDIT_CARD_REMOVAL_FLAG = 'credit-card-removal';
