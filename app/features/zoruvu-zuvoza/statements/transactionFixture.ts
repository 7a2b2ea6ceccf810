import type {TransactionListItem} from './transactionCards';

// One bet row of a month's transactions, as the statements query returns it.
export const transactionNode = (fields: Partial<TransactionListItem> = {}): TransactionListItem => ({
  id: 't-1',
  kind: 'bet',
  created: {seconds: Date.UTC(2026, 2, 7, 2) / 1000, nanos: 0},
  balanceEffect: '-$10.00',
  accountBalance: '$240.00',
  bet: {
    entrantName: 'Quiet Maverick',
    eventName: 'Awapuni R3',
    betStatus: 'Won',
    betOdds: '3.40',
    productName: 'Win',
  },
  transfer: null,
  groupBet: null,
  transferGroup: null,
  ...fields,
});
