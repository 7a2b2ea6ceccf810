/*
 * Checks three pure or cache-only parts of the blackbook: the query times read from an unchecked
 * configuration, the analytics category of a slug, and whether a runner has a cached entry. The
 * first two are plain input and output tables. The last puts a list straight into a query client
 * under ENTRIES_KEY and reads it through the rendered hook, so no request is involved.
 */
import {QueryClient} from '@tanstack/react-query';
import {renderHook} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {appWrapper} from '#/shell/testing/renderWithApp';
import {blackbookEntriesQueryDefaults, useHasBlackbookEntryByEntrant} from './blackbookEntryLookups';
import {ENTRIES_KEY} from './blackbookOperations';
import {transformToCategory2} from './blackbookToast';

describe('the blackbook entries query times', () => {
  it.each([
    ['a minute without configuration', undefined, {staleTime: 60_000, gcTime: 60_000}],
    ['the configured times', {staleTime: 30_000, cacheTime: 120_000}, {staleTime: 30_000, gcTime: 120_000}],
    // Other query options never reach the cache's defaults.
    [
      'the times alone',
      {staleTime: 30_000, enabled: false, queryFn: 'x'},
      {staleTime: 30_000, gcTime: 60_000},
    ],
    [
      'the default for a broken value',
      {staleTime: -1, cacheTime: Number.POSITIVE_INFINITY},
      {staleTime: 60_000, gcTime: 60_000},
    ],
    [
      'the default past an hour or for a text',
      {staleTime: 7_200_000, cacheTime: '5'},
      {staleTime: 60_000, gcTime: 60_000},
    ],
    ['a minute for a value that is no record', 'fast', {staleTime: 60_000, gcTime: 60_000}],
  ])('takes %s', (_, configured, times) => {
    // toEqual would fail on an extra defined key, so this also shows that enabled and queryFn are
    // dropped. 7200000 lies above the limit of 3600000 and therefore gives 60000.
    expect(blackbookEntriesQueryDefaults(configured)).toEqual(times);
  });
});

describe('the analytics category of a slug', () => {
  it.each([
    ['horse-racing', 'horse racing'],
    ['greyhound-racing', 'greyhound racing'],
    ['harness-racing', 'harness racing'],
    ['soccer', 'UNKNOWN'],
    ['constructor', 'UNKNOWN'],
    [undefined, 'UNKNOWN'],
  ])('maps %s to "%s"', (slug, category2) => {
    // "constructor" is a name that every plain object inherits, so the case shows that inherited
    // properties do not count as categories.
    expect(transformToCategory2(slug)).toBe(category2);
  });
});

describe('the cached entry of a runner', () => {
  // The null node and the node without a runner come first, so the lookup has to get past both to
  // reach runner 42. The bare "RacingRunner:" case must not match the node whose runner is null.
  const nodes = [
    null,
    {id: 'b0', comment: null, updated: '', runner: null},
    {id: 'b1', comment: null, updated: '', runner: {id: '42'}},
  ];
  it.each([
    ['the entry of its runner', 'RacingRunner:42', nodes, true],
    ['no runner for a node without one', 'RacingRunner:', nodes, false],
    ['nothing for a null list', 'RacingRunner:42', null, false],
  ])('finds %s', (_, runnerGlobalId, list, found) => {
    const queryClient = new QueryClient();
    queryClient.setQueryData(ENTRIES_KEY, {blackbookEntries: {nodes: list}});
    const {result} = renderHook(() => useHasBlackbookEntryByEntrant(runnerGlobalId), {
      wrapper: appWrapper({queryClient}),
    });
    expect(result.current).toBe(found);
  });
});
