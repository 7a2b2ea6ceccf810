/*
 * Checks the client that createSecondaryGraphQLClient builds, with the global fetch replaced by a
 * stub that records each request's address and headers in `sent` and answers with one fixed
 * platform record. The token module is spied on in each case, so the table's cases differ only in
 * the session the host reports. `sent` is emptied before each test, so its length and indexes
 * refer to the current test alone.
 */
import {gql} from '@apollo/client';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {NativeAuthenticationTokenModule} from '#/platform/host/NativeAuthenticationTokenModule';
import {createSecondaryGraphQLClient} from './createSecondaryGraphQLClient';

const ADDRESS = 'https://graphql.example.test/graphql';
const PLATFORM = gql`
  query SecondaryPlatform {
    platform {
      brand
    }
  }
`;

/**
 * Builds the three-part JWT form: header and payload in base64url, then a dummy signature.
 * jwtDecode reads the payload without verifying the signature, so this is enough to supply a
 * `sub`.
 */
const unsignedToken = (payload: object) =>
  ['{"alg":"none"}', JSON.stringify(payload)].map(part => Buffer.from(part).toString('base64url')).join('.') +
  '.x';

let sent: {url: string; headers: Headers}[] = [];

beforeEach(() => {
  sent = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init: RequestInit = {}) => {
    sent.push({url: String(input), headers: new Headers(init.headers)});
    return new Response(JSON.stringify({data: {platform: {__typename: 'Platform', brand: 'tiko'}}}), {
      headers: {'content-type': 'application/json'},
    });
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('createSecondaryGraphQLClient', () => {
  const withSub = unsignedToken({sub: 'client-9'});
  it.each([
    ['a token with a subject', {accessToken: withSub}, `Bearer ${withSub}`, 'client-9'],
    ['no session', undefined, null, null],
    ['a token without a subject', {accessToken: unsignedToken({})}, null, null],
    ['a token that does not decode', {accessToken: 'not-a-token'}, null, null],
  ])(
    'with %s sends the operation to the address, authorised as %s',
    async (_label, tokens, bearer, clientId) => {
      const refresh = vi
        .spyOn(NativeAuthenticationTokenModule, 'refreshTokenIfNecessary')
        .mockResolvedValue(tokens as never);
      const result = await createSecondaryGraphQLClient(ADDRESS).query({query: PLATFORM});
      expect(result.data).toEqual({platform: {__typename: 'Platform', brand: 'tiko'}});
      expect(refresh).toHaveBeenCalledWith('createUrqlClient');
      expect(sent.map(request => request.url)).toEqual([ADDRESS]);
      // Headers.get returns null for an absent header, so a null in the table means that the
      // header was not sent at all, not that it was empty.
      expect(sent[0]?.headers.get('authorization')).toBe(bearer);
      expect(sent[0]?.headers.get('client-id')).toBe(clientId);
    },
  );

  it('answers a watched query from its cache first and then from the network', async () => {
    vi.spyOn(NativeAuthenticationTokenModule, 'refreshTokenIfNecessary').mockResolvedValue(
      undefined as never,
    );
    const client = createSecondaryGraphQLClient(ADDRESS);
    await client.query({query: PLATFORM});
    const results: {loading: boolean; data: unknown}[] = [];
    const subscription = client.watchQuery({query: PLATFORM}).subscribe(result => results.push(result));
    // The plain query made request one and filled the cache. The watched query must make request
    // two even though the cache can already answer it.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    subscription.unsubscribe();
    // The cached answer comes at once, while the network request is still on its way.
    expect(results[0]).toMatchObject({loading: true, data: {platform: {brand: 'tiko'}}});
  });
});
