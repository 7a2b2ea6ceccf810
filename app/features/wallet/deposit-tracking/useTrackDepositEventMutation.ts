// A deposit made in a web page is reported to the attribution service and the tag manager, the
// client's first deposit as a conversion of its own, told apart by the client's recent deposits.
import {useMutation} from '@tanstack/react-query';
import {getClientDetailsQueryData} from '#/api/client/clientDetails';
import {coreRestApi} from '#/api/rest/restClients';
import {EventKey} from '#/core/analytics/eventKeys';
import {TRANSACTION_TYPES} from '#/core/domain/constants';
import {TransferTypeId} from '#/core/domain/transactions/transferIds';
import {utils} from '#/core/plugins/utils';
import {AnalyticsClientAdjust} from '#/platform/attribution';
import {TRANSFER_STATUSES} from '../constants';

export type DepositEvent = {
  depositValue?: number | string;
  transferMethod?: string;
  transactionId?: string;
  card3DSecureStatus?: string;
};

type Transaction = {created?: string; balance_effect?: number};
type Transfer = {transfer_status_id?: string};
/**
 * The fields are optional because the answer is not validated as a whole; trackDepositEvent
 * supplies a fallback for each part it reads.
 */
type RecentDeposits = {
  status?: number;
  data?: {transactions?: Transaction[]; transfers?: Record<string, Transfer>};
};

const FIRST_DEPOSIT_WINDOW_MS = 60_000;
const CREDIT_CARD_TRANSFER_METHOD = 'credit card';

/**
 * Treats the last transfer as the deposit being reported. With several transactions, that one must
 * be approved and no earlier one may be: rejected then approved is a first deposit, approved then
 * approved is not.
 */
export function isFirstDeposit(
  transactions: readonly Transaction[],
  transfers: readonly Transfer[],
  now: number,
): boolean {
  // A client without listed transactions counts as new; the caller also passes an empty list when
  // the answer has none.
  if (transactions.length === 0) return true;
  if (transactions.length > 1) {
    const last = transfers.at(-1);
    const earlierApproved = transfers
      .slice(0, -1)
      .some(transfer => transfer.transfer_status_id === TRANSFER_STATUSES.APPROVED);
    return last?.transfer_status_id === TRANSFER_STATUSES.APPROVED && !earlierApproved;
  }
  // A missing or unreadable date parses to NaN and counts as not first, as does a date later than
  // now. An age of 30,000 ms passes, 120,000 ms does not.
  const created = Date.parse(transactions[0]?.created ?? '');
  return Number.isFinite(created) && created <= now && now - created <= FIRST_DEPOSIT_WINDOW_MS;
}

export async function trackDepositEvent(
  {depositValue = '', transferMethod = '', transactionId, card3DSecureStatus}: DepositEvent,
  now: () => number = Date.now,
): Promise<void> {
  // Taken from the query cache without a fetch, so nothing is reported until the client details
  // have been loaded.
  const clientId = getClientDetailsQueryData()?.client?.id;
  if (!clientId) return;
  const answer = await coreRestApi().get<RecentDeposits | null>(
    'transactions',
    'transactionsbyclientidwithfilters',
    {
      client_id: clientId,
      transaction_type_ids: JSON.stringify([TRANSACTION_TYPES.TRANSFER]),
      transfer_type_ids: JSON.stringify([TransferTypeId.Deposit]),
      compact_combo_bets: true,
      count: 10,
      page: 1,
    },
  );
  if (answer?.status !== 200) return;
  const transactions = Array.isArray(answer.data?.transactions) ? answer.data.transactions : [];
  // isFirstDeposit depends on the order of this list, which is the key order of the record.
  const transfers = Object.values(answer.data?.transfers ?? {});
  const first = isFirstDeposit(transactions, transfers, now());
  // A card deposit reports the balance effect of the first listed transaction instead of the value
  // passed in, or "0" if there is none. With an effect of 42 and a passed value of 20, "42" is
  // sent.
  const v =
    transferMethod === CREDIT_CARD_TRANSFER_METHOD
      ? String(transactions[0]?.balance_effect ?? 0)
      : String(depositValue);
  const payload = {v, l: transferMethod, transferMethod, transactionId, card3DSecureStatus};
  const tagManager = utils().tagManager;
  // A first deposit also sends the general deposit event, marked with ftd, so counts of all
  // deposits include it. The return keeps the ordinary events from being sent as well.
  if (first) {
    AnalyticsClientAdjust.trackAttributionEvent('FIRST_TIME_DEPOSIT', {transactionId, revenue: v});
    tagManager?.addEvent(EventKey.FundTransferFtdDepositConfirmed, payload);
    tagManager?.addEvent(EventKey.DepositDepositConfirmed, {...payload, ftd: true});
    return;
  }
  AnalyticsClientAdjust.trackAttributionEvent('DEPOSIT', {transactionId, revenue: v});
  tagManager?.addEvent(EventKey.DepositDepositConfirmed, payload);
}

export function useTrackDepositEventMutation() {
  // The arrow hands on the event alone, so the clock parameter keeps its default.
  return useMutation({mutationFn: (event: DepositEvent) => trackDepositEvent(event)});
}
