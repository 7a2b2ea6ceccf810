/*
 * Checks the search log request through an injected fetch, so no network is used: that it leaves
 * in the same turn, what it carries, and that an error status still resolves.
 */
import {describe, expect, it, vi} from 'vitest';
import {BRAND} from '#/platform/env/buildConstants';
import {easyFormLogSearchEvent} from './easyFormEndpoints';

const sent = () => {
  // A Response with status 204 must have a null body, or its constructor throws.
  const fetchImpl = vi.fn(async (_url: string, _init: RequestInit) => new Response(null, {status: 204}));
  // A function, so the body is parsed after the request has been made.
  const body = () => JSON.parse(String(fetchImpl.mock.calls[0]?.[1].body));
  return {fetchImpl, body};
};

describe('easyFormLogSearchEvent', () => {
  it('posts the filter and brand at once, without an analytics id', () => {
    const {fetchImpl, body} = sent();
    void easyFormLogSearchEvent({venue: 'randwick'}, fetchImpl);
    // Nothing awaited: the request is on its way in the same turn.
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    expect(fetchImpl.mock.calls[0]?.[1].headers).toEqual({'Content-Type': 'application/json'});
    // No store is installed in this test, so the client id falls back to null.
    expect(body()).toEqual({
      customer_clientId: null,
      fbase_user_pseudo_id: null,
      easyFormFilter: {venue: 'randwick'},
      brand: BRAND,
    });
  });

  it('resolves with the raw response whatever its status', async () => {
    const fetchImpl = vi.fn(async () => new Response('{}', {status: 500}));
    await expect(easyFormLogSearchEvent({}, fetchImpl)).resolves.toMatchObject({status: 500});
  });
});
