/*
 * Checks the plain GET helper against a stubbed global fetch: any status resolves with its answer,
 * and only a missing answer rejects.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {get} from './http';

// The helper calls the global fetch directly, so each stub has to be removed before the next test.
afterEach(() => vi.unstubAllGlobals());

describe('get', () => {
  it.each([
    [200, true, '{"maintenance":false}', {maintenance: false}],
    [403, false, '{"reason":"blocked"}', {reason: 'blocked'}],
    [500, false, '{}', {}],
  ])('answers a %i with its status, headers and JSON body', async (status, ok, body, parsed) => {
    // The Response derives ok from the status, so the rows show that 403 and 500 resolve just as
    // 200 does.
    const fetchMock = vi.fn(
      async () =>
        new Response(body, {status, headers: {'cf-ray': 'ray-1', 'content-type': 'application/json'}}),
    );
    vi.stubGlobal('fetch', fetchMock);
    const answer = await get('https://example.test/cfg/ios.json');
    expect(fetchMock).toHaveBeenCalledWith('https://example.test/cfg/ios.json', {
      method: 'GET',
      headers: {accept: 'application/json'},
    });
    expect(answer).toMatchObject({status, ok});
    expect(answer.headers.get('cf-ray')).toBe('ray-1');
    await expect(answer.json()).resolves.toEqual(parsed);
  });

  it('fails when no answer comes, and when the body is not JSON only once it is read', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')));
    await expect(get('https://example.test/a')).rejects.toThrow('Failed to fetch');
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('<html>', {status: 403})),
    );
    // The HTML body does no harm at this point, because parsing waits until json() is called; the
    // status is readable first.
    const answer = await get('https://example.test/a');
    expect(answer.status).toBe(403);
    await expect(answer.json()).rejects.toThrow();
  });
});
