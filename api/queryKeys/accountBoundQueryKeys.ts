// Keys of the query families bound to the logged-in account. Each key is built here only; queries and
// their removal both take it from these tables.
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';

// The key of the blackbook entries query without variables.
export const BLACKBOOK_ENTRIES_QUERY_KEY = ['BlackbookEntries'] as const;

export const clientQueryKeys = {
  details: CLIENT_DETAILS_QUERY_KEY,
  balance: ['client/balance'],
  pendingBetsCount: ['client/clientPendingBetsCount'],
  credit: ['client/credit'],
  availableDepositMethods: ['client/availableDepositMethods'],
  canViewPendingWithdrawals: ['client/canViewPendingWithdrawals'],
  bankAccounts: ['client/bankAccounts'],
  depositLimits: ['client/depositLimits'],
  depositLimitsIncludeRestrictions: ['client/depositLimits/includeRestrictions'],
  depositLimitLock: ['client/depositLimitLock'],
  depositStatus: ['client/depositStatus'],
  cashInDepositCode: ['client/cashInDepositCode'],
  merchantCard: ['client/merchantCard'],
  blackbookEntries: BLACKBOOK_ENTRIES_QUERY_KEY,
  // The generated key of the `BetStakeLimit` operation: the limit the betslip checks is the client's.
  betStakeLimit: ['BetStakeLimit'],
} as const;

export const accountQueryKeys = {
  payPalAccount: (flow: string) => ['account/payPalAccount', {flow}] as const,
  payPalAccountSummary: ['account/payPalAccountSummary'],
  payPalWithdrawableBalance: ['account/payPalWithdrawableBalance'],
  withdrawalsMethods: ['account/withdrawalsMethods'],
  creditCards: ['account/creditCards'],
} as const;

// The client's PayID, outside the client family: removed on its own at logout.
export const payIdQueryKeys = {
  address: ['getPayID'],
  create: ['createPayID'],
} as const;

export const offersQueryKeys = {
  bonusCashCoupons: ['offers/bonusCashCoupons'],
  offers: ['offers/offers'],
  actionableOffers: ['offers/actionableOffers'],
  latestRedeem: ['offers/latestRedeem'],
  signupOffers: ['offers/signupOffers'],
} as const;

export const transactionsQueryKeys = {
  canCancelWithdraw: ['transactions/canCancelWithdraw'],
  payPalWithdrawals: ['transactions/payPalWithdrawals'],
  pendingWithdrawals: ['transactions/pendingWithdrawals'],
  pendingBets: (isCurrentGroupLongPot: string | false | undefined, client_id: string | undefined) =>
    ['transactions/pendingBets', {isCurrentGroupLongPot, client_id}] as const,
  betReturns: ['transactions/allBetReturns'],
  flucUps: ['transactions/flucUps'],
  cashoutBets: ['transactions/cashoutBets'],
  // Keyed by wallet and client like the pending bets, so a switch to a long pot fetches its own.
  betBacks: (isCurrentGroupLongPot: string | false | undefined, client_id: string | undefined) =>
    ['transactions/betBacks', {isCurrentGroupLongPot, client_id}] as const,
} as const;

// `isCurrentGroupLongPot` is the long pot's wallet id, or false for the personal account.
export type BetStatementPageKeyParams = {
  currentPage: number;
  isCurrentGroupLongPot?: string | false;
  dateTo?: string;
  dateFrom?: string;
  filters?: unknown;
};

export const betStatementQueryKeys = {
  pages: (
    currentPage: number,
    isCurrentGroupLongPot?: string | false,
    dateTo?: string,
    dateFrom?: string,
    filters?: unknown,
  ) => ['betstatement/pages', {currentPage, isCurrentGroupLongPot, dateTo, dateFrom, filters}] as const,
} as const;

export const switchPromoForEventIDKey = 'toolbox/switchPromoForEventID';

export const toolboxQueryKeys = {
  flucUpOdds: (betLegId: string) => ['toolbox/flucUpOdds', {betLegId}] as const,
  switchPromosAvailability: ['toolbox/switchPromosAvailability'],
  switchPromoForEventID: (id: string) => [switchPromoForEventIDKey, {id}] as const,
} as const;

type FamilyKey = readonly unknown[] | ((...args: never[]) => readonly unknown[]);

// A key with parameters stands for all its variants by its first element alone.
export function familyPrefix(key: FamilyKey): readonly unknown[] {
  if (typeof key !== 'function') return key;
  const first = (key as (arg: string) => readonly unknown[])('')[0];
  return [first];
}
