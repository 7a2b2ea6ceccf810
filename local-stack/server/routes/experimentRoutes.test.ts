// @vitest-environment node

import {beforeEach, describe, expect, it} from 'vitest';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {createHttpExperimentClient} from '#/platform/experiments/experimentClient';
import type {LocalStack} from '../localStack';
import {createExperimentRoutes, ExperimentVariantStore} from './experimentRoutes';

/**
 * The store is made here and handed to the routes, so the tests can empty it directly. The reset
 * before each test is needed because the stack, and with it the store, lives on through the file.
 */
const variants = new ExperimentVariantStore();

const stack = setUpTestStack({}, {routes: createExperimentRoutes(variants)});
beforeEach(() => variants.reset());

/**
 * Sends the change by plain fetch and returns the raw response, so that the tests can look at
 * refusals as well as successes. The brand is chosen by the address the request goes to, not by a
 * field in the body.
 */
async function setVariant(body: Record<string, unknown>, brand: keyof LocalStack['urls'] = 'varrowby') {
  return fetch(new URL('/rest/v1/experiments/set-variant', stack.urls[brand]), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
}

/**
 * Makes the app's own experiment client for a brand. Without a userId the user_id property is left
 * out altogether, so the service answers with the flag variants alone.
 */
function clientFor(brand: keyof LocalStack['urls'], userId?: string) {
  return createHttpExperimentClient({
    deploymentKey: 'local-deployment-key',
    userProvider: {getUser: () => ({...(userId ? {user_id: userId} : {}), user_properties: {brand}})},
    serverUrl: stack.urls[brand],
  });
}

describe('the experiment service of the stack', () => {
  it('answers no variants until one is set', async () => {
    const client = clientFor('varrowby');
    await client.fetch();
    expect(client.all()).toEqual({});
  });

  it('answers the variants set per flag, per brand, with user variants over flag variants', async () => {
    expect((await setVariant({flag: 'yard-commentary', value: 'true'})).status).toBe(200);
    await setVariant({flag: 'verification-summary', value: 'false'});
    await setVariant({flag: 'yard-commentary', value: 'false', user_id: 'client-7'});
    await setVariant({flag: 'yard-commentary', value: 'control'}, 'tiko');

    // Three clients tell the layers apart: no user, a user with a variant of their own, and
    // another brand.
    const anyone = clientFor('varrowby');
    const client7 = clientFor('varrowby', 'client-7');
    const tiko = clientFor('tiko');
    await Promise.all([anyone.fetch(), client7.fetch(), tiko.fetch()]);
    expect(anyone.all()).toEqual({
      'verification-summary': {value: 'false'},
      'yard-commentary': {value: 'true'},
    });
    // client-7 gets its own 'false' although the flag stands at 'true' for everyone else.
    expect(client7.variant('yard-commentary')).toEqual({value: 'false'});
    // The flags set for varrowby must not show for tiko, so the whole answer is compared and not
    // one flag.
    expect(tiko.all()).toEqual({'yard-commentary': {value: 'control'}});
  });

  it('clears a variant set to null', async () => {
    await setVariant({flag: 'yard-commentary', value: 'true'});
    await setVariant({flag: 'yard-commentary', value: null});
    const client = clientFor('varrowby');
    await client.fetch();
    expect(client.all()).toEqual({});
  });

  // The flag is judged first, then the value, then the user. '../etc' fails as a name has to start
  // with a letter or digit. A missing value is not the same as null: null clears a variant, while
  // leaving it out is refused.
  it.each([
    [{value: 'true'}, 'invalid-flag'],
    [{flag: '../etc', value: 'true'}, 'invalid-flag'],
    [{flag: 'yard-commentary', value: 7}, 'invalid-value'],
    [{flag: 'yard-commentary'}, 'invalid-value'],
    [{flag: 'yard-commentary', value: 'true', user_id: 5}, 'invalid-parameter'],
  ])('refuses %o', async (body, code) => {
    const response = await setVariant(body);
    expect(response.status).toBe(400);
    expect(((await response.json()) as {error: {code: string}}).error.code).toBe(code);
  });
});
