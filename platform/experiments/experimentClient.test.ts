/*
 * Checks the variant parser and the HTTP experiment client against a stubbed fetch, so no request
 * goes over the network. The stubs answer with real Response objects, and the client cases read
 * the outcome back through all or variant. They cover the request's address and header,
 * overlapping fetches, a failed answer and a client without an address.
 */
import {describe, expect, it, vi} from 'vitest';
import {createHttpExperimentClient, parseVariants, variantsUrl} from './experimentClient';

/**
 * Lets a test decide when a request is answered. A promise runs its executor synchronously, so
 * resolve is already assigned when this returns.
 */
function deferred() {
  let resolve!: (response: Response) => void;
  const promise = new Promise<Response>(done => {
    resolve = done;
  });
  return {promise, resolve};
}

const answer = (variants: unknown) => new Response(JSON.stringify({variants}), {status: 200});

describe('parseVariants', () => {
  // The entry numeric falls out for its non-string value and broken for not being a record, while
  // empty stays because a variant may lack a value.
  it('keeps well-formed variants and drops the rest', () => {
    expect(
      parseVariants({
        variants: {
          on: {value: 'true'},
          payloaded: {value: 'b', payload: {colour: 'red'}},
          empty: {},
          numeric: {value: 1},
          broken: 'true',
        },
      }),
    ).toEqual({on: {value: 'true'}, payloaded: {value: 'b', payload: {colour: 'red'}}, empty: {}});
    expect(parseVariants(null)).toEqual({});
    // An array is an object to typeof, so only the explicit array check in isRecord keeps it from
    // being read as variants named by index.
    expect(parseVariants({variants: ['x']})).toEqual({});
  });
});

describe('createHttpExperimentClient', () => {
  const userProvider = {getUser: () => ({user_id: 'provider-user', user_properties: {brand: 'tiko'}})};

  it('asks for the provider user with the deployment key and keeps the answer', async () => {
    const fetchImpl = vi.fn(async () => answer({'new-home': {value: 'true'}}));
    const client = createHttpExperimentClient({
      deploymentKey: 'key-1',
      userProvider,
      serverUrl: 'http://127.0.0.1:8471',
      fetchImpl,
    });
    await client.fetch();
    expect(fetchImpl).toHaveBeenCalledWith(
      variantsUrl('http://127.0.0.1:8471', userProvider.getUser()),
      expect.objectContaining({headers: expect.objectContaining({authorization: 'Api-Key key-1'})}),
    );
    const url = new URL(String((fetchImpl.mock.calls[0] as unknown[])[0]));
    expect(url.pathname).toBe('/rest/v1/experiments/variants');
    expect(url.searchParams.get('user_id')).toBe('provider-user');
    expect(client.variant('new-home')).toEqual({value: 'true'});
    // Every plain object inherits toString, so a bare index lookup would return a function here;
    // the client looks at own names only.
    expect(client.variant('toString')).toBeUndefined();
  });

  it('keeps the newest request answer when an older one finishes later', async () => {
    const first = deferred();
    const second = deferred();
    const fetchImpl = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const client = createHttpExperimentClient({
      deploymentKey: 'k',
      userProvider,
      serverUrl: 'http://s',
      fetchImpl,
    });
    const older = client.fetch({user_id: 'old-client'});
    const newer = client.fetch({user_id: 'new-client'});
    // The second request settles first. The older one, numbered 1, then finds latestRequest at 2
    // and leaves the variants alone.
    second.resolve(answer({flag: {value: 'new'}}));
    await newer;
    first.resolve(answer({flag: {value: 'old'}}));
    await older;
    expect(client.all()).toEqual({flag: {value: 'new'}});
  });

  it('rejects on a failed answer and keeps the variants it had', async () => {
    const fetchImpl = vi
      .fn()
      .mockResolvedValueOnce(answer({flag: {value: 'true'}}))
      .mockResolvedValueOnce(new Response('{}', {status: 500}));
    const client = createHttpExperimentClient({
      deploymentKey: 'k',
      userProvider,
      serverUrl: 'http://s',
      fetchImpl,
    });
    await client.fetch();
    // The status check throws before the variants are assigned, so the first answer stays in
    // place.
    await expect(client.fetch()).rejects.toThrow('500');
    expect(client.all()).toEqual({flag: {value: 'true'}});
  });

  it('keeps no variants without a service address', async () => {
    const fetchImpl = vi.fn();
    const client = createHttpExperimentClient({
      deploymentKey: 'k',
      userProvider,
      serverUrl: undefined,
      fetchImpl,
    });
    await client.fetch();
    expect(fetchImpl).not.toHaveBeenCalled();
    expect(client.all()).toEqual({});
  });
});
