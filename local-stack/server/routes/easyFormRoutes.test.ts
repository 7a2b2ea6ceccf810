// @vitest-environment node
import {afterEach, describe, expect, it} from 'vitest';
import {easyFormFetchFacets, easyFormFetchSuggestions, easyFormSearch} from '#/api/rest/easyFormEndpoints';
import {initAPIPlugin} from '#/core/plugins/utils';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {apiFailure, stackApiClient, stackOrigin} from '#/local-stack/server/testing/stackClient';

/**
 * One stack serves the cases of this file, and afterEach takes the API client away again, so each
 * test has to call useStack before its first request.
 */
const stack = setUpTestStack();
afterEach(() => initAPIPlugin(undefined as never));
/**
 * The empty token together with optionalAuth makes these calls without a login, which both routes
 * accept because their auth is 'optional'.
 */
const useStack = () => initAPIPlugin(stackApiClient(stackOrigin(stack), '', {optionalAuth: true}));

type Runner = {
  entrant_id: string;
  race: {id: string; meeting_date: string; country: string};
  form: {trainer: string};
};
type Answer = {
  data: Runner[];
  meta: {total: number};
  facets: Record<string, {buckets: {value: string; count: number}[]}>;
};

describe('the easy-form search of the stack', () => {
  it('pages the runners of open races with facet counts, and narrows them by the filter', async () => {
    useStack();
    // Page 0 with a size of 5: the total counts the matches beyond the page, so it can be above 20
    // while data holds five runners.
    const all = await easyFormSearch<Answer>({}, 0, 5);
    expect(all.data).toHaveLength(5);
    expect(all.meta.total).toBeGreaterThan(20);
    const countries = all.facets.country?.buckets ?? [];
    // A runner belongs to one country, so the bucket counts have to add up to the total. A runner
    // missing from the facet or counted twice would break the sum.
    expect(countries.reduce((sum, bucket) => sum + bucket.count, 0)).toBe(all.meta.total);

    // The country with the most runners, which has favourites at any hour of the coming days.
    const country = [...countries].sort((a, b) => b.count - a.count)[0]?.value as string;
    // The facet call brings no rows, only the total and the buckets, hence the empty data below.
    const narrowed = await easyFormFetchFacets<Answer>({countries: [country], is_favourite: true});
    expect(narrowed.data).toEqual([]);
    expect(narrowed.meta.total).toBeGreaterThan(0);
    expect(narrowed.meta.total).toBeLessThan(all.meta.total);
    // A facet counts over the rest of the filter, so its other values stay offered.
    expect(narrowed.facets.country?.buckets.length).toBeGreaterThan(1);
    for (const condition of ['won_at_good_condition', 'won_at_synthetic_condition']) {
      expect(narrowed.facets[condition]?.buckets.map(bucket => bucket.value).sort()).toEqual([
        'false',
        'true',
      ]);
    }
    // The first search deals out every field of the coming four days.
  }, 30_000);

  it('suggests trainers by part of the name', async () => {
    useStack();
    const [runner] = (await easyFormSearch<Answer>({}, 0, 1)).data;
    // The last four letters of a real trainer's name are sure to have a match, and they show that
    // the search looks inside names and not just at their start.
    const part = runner?.form.trainer.slice(-4) ?? '';
    const {suggestions} = await easyFormFetchSuggestions<{suggestions: string[]}>(part, 'trainer', {});
    expect(suggestions.length).toBeGreaterThan(0);
    expect(suggestions.every(name => name.toLowerCase().includes(part.toLowerCase()))).toBe(true);
  });

  // Each case trips a different check: an array is no filter object, 500 is over the page limit of
  // 50, and 'owner' is neither jockey nor trainer.
  it.each([
    ['a list as filters', () => easyFormSearch([])],
    ['a page too large', () => easyFormSearch({}, 0, 500)],
    ['an unknown field', () => easyFormFetchSuggestions('ab', 'owner', {})],
  ])('refuses %s', async (_case, call) => {
    useStack();
    expect((await apiFailure(call())).status).toBe(400);
  });
});
