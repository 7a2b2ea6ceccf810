// The statement filters the user can choose above Resulted Bets. Each choice names the transaction
// type it keeps, so choices of different kinds add up rather than narrow each other.
import {FixedIds} from '#/core/domain/fixedIds';
import {TransferTypeId} from '#/core/domain/transactions/transferIds';
import {isRecord} from '#/core/utils/isRecord';
import type {StatementFilterOption} from './utils';

const T = FixedIds.transactionTypes;
const S = FixedIds.betStatuses;

export type StatementFilterChoice = {key: string; title: string; option: StatementFilterOption};

export const STATEMENT_FILTER_CHOICES: readonly StatementFilterChoice[] = [
  {key: 'won', title: 'Won', option: {transactionTypeIds: [T.BET], betStatusTypeIds: [S.RETURN]}},
  {key: 'lost', title: 'Lost', option: {transactionTypeIds: [T.BET], betStatusTypeIds: [S.NO_RETURN]}},
  {
    key: 'deposits',
    title: 'Deposits',
    option: {transactionTypeIds: [T.TRANSFER], transferTypeIds: [TransferTypeId.Deposit]},
  },
  {
    key: 'withdrawals',
    title: 'Withdrawals',
    option: {transactionTypeIds: [T.TRANSFER], transferTypeIds: [TransferTypeId.Withdrawal]},
  },
];

export const ALL_TRANSACTIONS_TEXT = 'All Transactions';

const ids = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : undefined;

// Stored options are read back as the store holds them: by choice key, each a filter option.
export function storedFilterOptions(stored: unknown): Record<string, StatementFilterOption> {
  const options: Record<string, StatementFilterOption> = Object.create(null);
  if (!isRecord(stored)) return options;
  for (const [key, value] of Object.entries(stored)) {
    if (!isRecord(value)) continue;
    options[key] = {
      betStatusTypeIds: ids(value.betStatusTypeIds),
      transactionTypeIds: ids(value.transactionTypeIds),
      transferTypeIds: ids(value.transferTypeIds),
    };
  }
  return options;
}

// A press adds the choice or takes it away again.
export function toggledFilterOptions(
  selected: Readonly<Record<string, StatementFilterOption>>,
  choice: StatementFilterChoice,
): Record<string, StatementFilterOption> {
  const next: Record<string, StatementFilterOption> = Object.create(null);
  for (const [key, option] of Object.entries(selected)) if (key !== choice.key) next[key] = option;
  if (!Object.hasOwn(selected, choice.key)) next[choice.key] = choice.option;
  return next;
}

export function filterSummary(selected: Readonly<Record<string, StatementFilterOption>>): string {
  const titles = STATEMENT_FILTER_CHOICES.filter(choice => Object.hasOwn(selected, choice.key)).map(
    choice => choice.title,
  );
  return titles.length > 0 ? titles.join(', ') : ALL_TRANSACTIONS_TEXT;
}
