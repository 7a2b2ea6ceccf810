/*
 * Checks the fetch wrapper through what it passes to the fetch beneath it: method, address and
 * body of each call. A spy plays the server, so no request leaves the process. The cases follow a
 * request's course: hashed first, moved to POST when the address grows too long, repeated with its
 * text when the server asks, and left alone when it is not a single operation.
 */
import {describe, expect, it, vi} from 'vitest';
import {createPersistedQuery, sha256Hex} from './createPersistedQuery';

const URL_BASE = 'http://stack.test/graphql';
const json = (body: unknown) =>
  new Response(JSON.stringify(body), {headers: {'content-type': 'application/json'}});
const NOT_FOUND = {
  errors: [{message: 'PersistedQueryNotFound', extensions: {code: 'PERSISTED_QUERY_NOT_FOUND'}}],
};

/**
 * Puts the operation in the address, where the wrapper looks for it on a GET.
 */
function getRequest(query: string, variables?: unknown) {
  const url = new URL(URL_BASE);
  url.searchParams.set('query', query);
  if (variables) url.searchParams.set('variables', JSON.stringify(variables));
  return url;
}

describe('createPersistedQuery', () => {
  it('knows the SHA-256 of a text', () => {
    // A well-known test value, so the text encoding and the hex form are checked against something
    // other than this module.
    expect(sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  // The columns are the label, the forMutations flag, the method the caller uses and the method
  // that must go out. The second row shows the flag overriding a caller's GET.
  it.each([
    ['a query on the query road', false, 'GET', 'GET'],
    ['a query on the mutation road', true, 'GET', 'POST'],
    ['a mutation', false, 'POST', 'POST'],
  ])('sends %s hashed as %s', async (_label, forMutations, method, expected) => {
    const fetcher = vi.fn(async (..._args: unknown[]) => json({data: {}}));
    const persisted = createPersistedQuery(fetcher as typeof fetch, forMutations);
    const query = method === 'GET' ? '{ platform { brand } }' : 'mutation { x }';
    if (method === 'GET') await persisted(getRequest(query), {method: 'GET'});
    else await persisted(URL_BASE, {method: 'POST', body: JSON.stringify({query})});

    expect(fetcher).toHaveBeenCalledOnce();
    const [url, init] = fetcher.mock.calls[0] as [URL, RequestInit];
    expect(init.method).toBe(expected);
    // The hash may be in the address or in the body, depending on the method, so both are searched
    // as one text.
    const sentText = `${url.search}${String(init.body ?? '')}`;
    expect(sentText).not.toContain(encodeURIComponent('platform'));
    expect(sentText).not.toContain('mutation');
    expect(decodeURIComponent(sentText)).toContain(sha256Hex(query));
  });

  it('sends a long hashed query as POST', async () => {
    const fetcher = vi.fn(async (..._args: unknown[]) => json({data: {}}));
    // The 200 names alone come to 1,890 characters; the encoded quotes and commas between them
    // push the address well past 2000.
    const variables = {ids: Array.from({length: 200}, (_, i) => `market-${i}`)};
    await createPersistedQuery(fetcher as typeof fetch)(getRequest('{ a }', variables), {method: 'GET'});
    expect((fetcher.mock.calls[0]?.[1] as RequestInit | undefined)?.method).toBe('POST');
  });

  // The first row carries a code and a message, the second only a message, which must be enough.
  it.each([
    ['not found', NOT_FOUND],
    ['not supported', {errors: [{message: 'PersistedQueryNotSupported'}]}],
  ])('adds the text when the server answers %s', async (_label, answer) => {
    // The first call gets the server's refusal and later calls the default answer, so the ok data
    // can only come from the repeat.
    const fetcher = vi
      .fn(async (..._args: unknown[]) => json({data: {ok: true}}))
      .mockResolvedValueOnce(json(answer));
    const response = await createPersistedQuery(fetcher as typeof fetch)(getRequest('{ ok }'), {
      method: 'GET',
    });
    expect(await response.json()).toEqual({data: {ok: true}});
    const body = JSON.parse(String((fetcher.mock.calls[1]?.[1] as RequestInit | undefined)?.body));
    expect(body).toMatchObject({
      query: '{ ok }',
      extensions: {persistedQuery: {sha256Hash: sha256Hex('{ ok }')}},
    });
  });

  it('passes through what is not a single operation', async () => {
    const fetcher = vi.fn(async (..._args: unknown[]) => json([]));
    const init = {method: 'POST', body: JSON.stringify([{query: '{ a }'}, {query: '{ b }'}])};
    await createPersistedQuery(fetcher as typeof fetch)(URL_BASE, init);
    expect(fetcher).toHaveBeenCalledWith(URL_BASE, init);
  });
});
