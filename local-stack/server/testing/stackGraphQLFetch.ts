// A fetch for tests that draw the layer against a test stack: the build's GraphQL address goes to
// the stack's port of the brand; any other address fails the test.
import type {BrandSlug} from '#/platform/env/brands';
import type {LocalStack} from '../localStack';

export function stackGraphQLFetch(
  stack: LocalStack,
  brand: BrandSlug,
  graphqlUrl: string,
  fetchFn: typeof fetch = globalThis.fetch,
): (input: RequestInfo | URL, init?: RequestInit) => Promise<Response> {
  return async (input, init = {}) => {
    const address = String(input instanceof Request ? input.url : input);
    if (!address.startsWith(graphqlUrl)) throw new Error(`Unexpected request to ${address}`);
    return fetchFn(address.replace(graphqlUrl, new URL('/graphql', stack.urls[brand]).href), init);
  };
}
