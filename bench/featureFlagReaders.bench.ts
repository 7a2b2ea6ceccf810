// The flag readers of the screens on show, run at each change of the app state as every store reader
// is: 400 readers of 40 flags over changes that leave the flags alone, the median of several rounds.

import {createSelector} from '@reduxjs/toolkit';
import type {FeatureFlagName} from '#/core/featureFlags/featureFlagCatalogue';
import {makeSelectIsFeatureEnabled} from '#/core/featureFlags/featureFlagSelectors';
import {type BenchResult, median, printBenchResults} from './benchReport';

const READERS = 400;
const FLAGS = 40;
const CHANGES = 2000;
const ROUNDS = 5;
// Well under a millisecond per change: a pushed price changes the state once per market.
const BUDGET_MS = 0.5;

type State = Parameters<ReturnType<typeof makeSelectIsFeatureEnabled>>[0] & {moved: number};

// The same decision under a cache per state, as a reader built with the library's defaults keeps.
const cachedPerState = () =>
  createSelector(
    [
      (state: State) => state.config.domain?.overriddenFeatures,
      (state: State) => state.config.domain?.features,
      (_state: State, name: string) => name,
      (state: State) => state.featureFlags,
    ],
    (overrides, features, name) =>
      overrides && Object.hasOwn(overrides, name) ? overrides[name] === true : features?.[name] === true,
  );

function msPerChange(make: () => (state: State, name: FeatureFlagName) => boolean): number {
  const config = {domain: {features: {'flag-1': true}, overriddenFeatures: {}}} as unknown as State['config'];
  const featureFlags = {};
  const rounds: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const readers = Array.from({length: READERS}, make);
    const started = performance.now();
    for (let moved = 0; moved < CHANGES; moved += 1) {
      const state = {config, featureFlags, moved};
      for (const [index, read] of readers.entries()) read(state, `flag-${index % FLAGS}` as FeatureFlagName);
    }
    rounds.push((performance.now() - started) / CHANGES);
  }
  return median(rounds);
}

export function printFeatureFlagReadersBench(): string[] {
  const ms = msPerChange(makeSelectIsFeatureEnabled);
  const cached = msPerChange(cachedPerState);
  const results: BenchResult[] = [
    {name: `${READERS} flag readers, one state change`, milliseconds: ms, value: READERS},
    {name: 'the same under a cache per state', milliseconds: cached, value: READERS},
  ];
  const failures =
    ms <= BUDGET_MS
      ? []
      : [`${READERS} flag readers take ${ms.toFixed(3)} ms a change, over ${BUDGET_MS} ms`];
  printBenchResults('feature flag readers', results, failures);
  return failures;
}
