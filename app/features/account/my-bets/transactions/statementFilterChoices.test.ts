/*
 * Follows filter choices from a press to the request: pressing builds a map by choice key, the map
 * gives the summary text, and its values give the id lists sent to the server. Reading a stored
 * map back is tested with malformed entries.
 */
import {describe, expect, it} from 'vitest';
import {FixedIds} from '#/core/domain/fixedIds';
import {TransferTypeId} from '#/core/domain/transactions/transferIds';
import {
  filterSummary,
  STATEMENT_FILTER_CHOICES,
  storedFilterOptions,
  toggledFilterOptions,
} from './statementFilterChoices';
import {statementFilters} from './utils';

/**
 * Throws with the key itself, so a renamed choice fails by name and not as an undefined further
 * on.
 */
const choice = (key: string) => {
  const found = STATEMENT_FILTER_CHOICES.find(entry => entry.key === key);
  if (!found) throw new Error(key);
  return found;
};

describe('statement filter choices', () => {
  // "Won" brings the bet type and the return status, "Deposits" the transfer type and the deposit
  // id. The lists are merged, so both transaction types are asked for.
  it('won and deposits ask for both kinds, each narrowed only within its own kind', () => {
    const chosen = toggledFilterOptions(toggledFilterOptions({}, choice('won')), choice('deposits'));
    expect(filterSummary(chosen)).toBe('Won, Deposits');
    expect(statementFilters(Object.values(chosen))).toEqual({
      bet_status_ids: [FixedIds.betStatuses.RETURN],
      transaction_type_ids: [FixedIds.transactionTypes.BET, FixedIds.transactionTypes.TRANSFER],
      transfer_type_ids: [TransferTypeId.Deposit],
    });
  });

  it('a second press takes the choice away again', () => {
    const chosen = toggledFilterOptions(toggledFilterOptions({}, choice('lost')), choice('lost'));
    expect(Object.keys(chosen)).toEqual([]);
    expect(filterSummary(chosen)).toBe('All Transactions');
  });

  // The number 3 is dropped from the ids and the string under `junk` is skipped. In an object
  // literal `__proto__` sets the prototype and makes no own key, so `Object.entries` does not
  // yield it.
  it('reads stored options defensively: ids only, records only', () => {
    expect(
      storedFilterOptions({won: {betStatusTypeIds: ['a', 3]}, junk: 'x', __proto__: {polluted: true}}),
    ).toEqual({won: {betStatusTypeIds: ['a'], transactionTypeIds: undefined, transferTypeIds: undefined}});
    expect(storedFilterOptions(null)).toEqual({});
  });
});
