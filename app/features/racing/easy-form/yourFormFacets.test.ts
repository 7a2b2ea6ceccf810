/*
 * Checks how a search answer becomes the facet record, and how the debounced fetch orders its
 * requests and answers. The fetch is tested without React: setUp passes plain callbacks that
 * record each total and loading change, and a fake fetcher stands in for the endpoint. Fake timers
 * drive the 300 ms wait, and the async advance also lets promise callbacks run, so each test steps
 * through call, request and answer in a fixed order.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {YOUR_FORM_INITIAL_FILTER} from '../constants';
import {createFacetFetch} from './useYourFormFacets';
import {EMPTY_FACETS, type FacetAnswer, facetsOf} from './yourFormFacets';

const bucket = (value: string, count: number) => ({value, count});
/**
 * Supplies the three required facets, each with one bucket counting `total`. Entries in `extra`
 * are added to them, or replace one of the same name.
 */
const answer = (total: number, extra: Record<string, unknown> = {}): FacetAnswer => ({
  meta: {total},
  facets: {
    meeting_date: {buckets: [bucket('2026-12-27', total)]},
    country: {buckets: [bucket('AUS', total)]},
    venue: {buckets: [bucket('Flemington', total)]},
    ...extra,
  },
});

describe('the facet record of an answer', () => {
  it('reads the total, the three lists and each track condition’s "true" count', () => {
    const record = facetsOf(
      answer(7, {
        won_at_good_condition: {buckets: [bucket('false', 4), bucket('true', 3)]},
        won_at_soft_condition: {buckets: [bucket('true', 0)]},
      }),
    );
    expect(record.total).toBe(7);
    expect(record.venues).toEqual([{value: 'Flemington', count: 7}]);
    // Good takes the 3 of its "true" bucket and ignores the 4 of "false". Soft has a "true" count
    // of 0, and the other three conditions have no facet; a missing condition reads as 0 and does
    // not fail.
    expect(record.trackConditions.map(condition => condition.count)).toEqual([3, 0, 0, 0, 0]);
  });

  // In the second row the date and country facets have empty bucket lists, which is allowed; the
  // absent venue facet is what makes it throw.
  it.each([
    ['no facets', {meta: {total: 1}}],
    ['no venue facet', {meta: {total: 1}, facets: {meeting_date: {buckets: []}, country: {buckets: []}}}],
    ['no answer', undefined],
  ])('fails on %s', (_case, broken) => {
    expect(() => facetsOf(broken as FacetAnswer)).toThrow();
  });
});

describe('the debounced facet fetch', () => {
  // The fake clock has to be in place before a fetch is scheduled, or the debounce would wait on a
  // real timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp(fetchFacets: (filters: Record<string, unknown>) => Promise<FacetAnswer>) {
    const shown: number[] = [];
    const loading: boolean[] = [];
    const fetch = createFacetFetch(
      facets => shown.push(facets.total),
      value => loading.push(value),
      fetchFacets,
    );
    return {shown, loading, fetch};
  }

  it('asks once, 300 ms after the last change, with the last values', async () => {
    const fetchFacets = vi.fn(async () => answer(3));
    const {shown, fetch} = setUp(fetchFacets);
    fetch.fetch({...YOUR_FORM_INITIAL_FILTER, dates: ['2026-12-27']});
    await vi.advanceTimersByTimeAsync(200);
    // Restarts the wait at 200 ms, so the request is due at 500: nothing has been sent at 499, and
    // the next millisecond sends it.
    fetch.fetch({...YOUR_FORM_INITIAL_FILTER, dates: ['2026-12-28']});
    await vi.advanceTimersByTimeAsync(299);
    expect(fetchFacets).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchFacets).toHaveBeenCalledTimes(1);
    // Fields still at their initial values are left out of the payload, so only the dates remain.
    expect(fetchFacets).toHaveBeenCalledWith({dates: ['2026-12-28']});
    expect(shown).toEqual([3]);
  });

  it('drops an older answer that arrives after a newer one', async () => {
    const answers: ((value: FacetAnswer) => void)[] = [];
    // Keeps each request's resolver in sending order, which lets the test answer the second
    // request before the first.
    const {shown, loading, fetch} = setUp(() => new Promise(resolve => answers.push(resolve)));
    fetch.fetch(YOUR_FORM_INITIAL_FILTER);
    await vi.advanceTimersByTimeAsync(300);
    fetch.fetch({...YOUR_FORM_INITIAL_FILTER, quickFilters: ['is_favourite']});
    await vi.advanceTimersByTimeAsync(300);
    answers[1]?.(answer(2));
    // Advancing by 0 moves no time but lets the resolved promise's callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    // The first request holds ticket 1 while the latest is 2, so its 50 is not shown.
    answers[0]?.(answer(50));
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toEqual([2]);
    expect(loading.at(-1)).toBe(false);
  });

  it('keeps the previous record and clears the loading mark when an answer lacks its facets', async () => {
    // Failures are expected among these cases: logged, and kept out of the run's output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fetchFacets = vi
      .fn()
      .mockResolvedValueOnce(answer(4))
      .mockResolvedValueOnce({meta: {total: 9}});
    const {shown, loading, fetch} = setUp(fetchFacets);
    fetch.fetch(YOUR_FORM_INITIAL_FILTER);
    await vi.advanceTimersByTimeAsync(300);
    fetch.fetch(YOUR_FORM_INITIAL_FILTER);
    await vi.advanceTimersByTimeAsync(300);
    expect(shown).toEqual([4]);
    // Both requests switch loading on and off, the failed one included, while only the first adds
    // a total.
    expect(loading).toEqual([true, false, true, false]);
  });

  it('asks nothing once stopped', async () => {
    const fetchFacets = vi.fn(async () => answer(1));
    const {fetch} = setUp(fetchFacets);
    fetch.fetch(YOUR_FORM_INITIAL_FILTER);
    // Stopped within the 300 ms wait, so the pending timer is cancelled before a request is made.
    fetch.stop();
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetchFacets).not.toHaveBeenCalled();
    expect(EMPTY_FACETS.total).toBe(0);
  });
});
