// What each pot card reads on every store change: its pot by id, from a list of pots kept current by
// ten pushes a second. The indexed look-up against a scan of the list, for 20 pots and for 500.
import {configureStore} from '@reduxjs/toolkit';
import {groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {
  groupBettingReducer,
  groupBettingStoreActions,
  potRawId,
} from '#/core/groupMode/pots/groupBettingSlice';
import type {GroupBetGroup} from '#/core/groupMode/pots/potTypes';
import {type BenchResult, median, printBenchResults} from './benchReport';

const PUSHES = 100;
const RUNS = 15;
// Every card reads once per change: twenty cards under a push must stay far inside a frame.
const PER_PUSH_BUDGET_MS = 1;

const pot = (n: number): GroupBetGroup => ({
  id: `GroupBetGroup:${n}`,
  name: `Pot ${n}`,
  status: 'ACTIVE',
  balance: 100,
});

function timeReads(count: number, read: (groups: readonly GroupBetGroup[], id: string) => unknown): number {
  const store = configureStore({reducer: {groupBetting: groupBettingReducer}});
  store.dispatch(
    groupBettingStoreActions.onActiveGroupsListed({groups: Array.from({length: count}, (_, n) => pot(n))}),
  );
  const ids = Array.from({length: count}, (_, n) => `GroupBetGroup:${n}`);
  const runs: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    for (let push = 0; push < PUSHES; push++) {
      store.dispatch(
        groupBettingStoreActions.onPotChanged({groupId: String(push % count), changes: {balance: push}}),
      );
      const groups = groupBettingSelectors.getBettingGroups(store.getState());
      for (const id of ids) read(groups, id);
    }
    runs.push((performance.now() - start) / PUSHES);
  }
  return median(runs);
}

const scan = (groups: readonly GroupBetGroup[], id: string) => {
  const raw = potRawId(id);
  return groups.find(group => potRawId(group.id) === raw);
};

export function printPotSelectorsBench(): string[] {
  const results: BenchResult[] = [];
  const failures: string[] = [];
  for (const count of [20, 500]) {
    const indexed = timeReads(count, (groups, id) =>
      groupBettingSelectors.getBettingGroupById({groupBetting: {groups} as never}, id),
    );
    const scanned = timeReads(count, scan);
    results.push({name: `${count} pots, every card by id, per push`, milliseconds: indexed, value: count});
    results.push({
      name: `${count} pots, every card by list scan, per push`,
      milliseconds: scanned,
      value: count,
    });
    if (count === 20 && indexed > PER_PUSH_BUDGET_MS)
      failures.push(`pot cards by id: ${indexed.toFixed(3)} ms a push, over ${PER_PUSH_BUDGET_MS} ms`);
  }
  printBenchResults('pot cards reading their pots', results, failures);
  return failures;
}
