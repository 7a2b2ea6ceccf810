/*
 * Runs the browser's card check against a fake provider, with the script loader and the host
 * module mocked and the component loader and config store left real. The mocked addJS puts a fake
 * braintree namespace on globalThis, where verifyStoredCard finds it and creates a client and then
 * the check.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import {store} from '#/core/state/store';
import {resetBraintreeComponents} from './loadBraintreeComponents';

const {addJS, setClientAuthorisation} = vi.hoisted(() => ({addJS: vi.fn(), setClientAuthorisation: vi.fn()}));
vi.mock('#/platform/scripts', () => ({addJS}));
vi.mock('#/platform/host/hostModules', () => ({BraintreeNativeModule: {setClientAuthorisation}}));

const {setBraintreeAuthorisation, verifyStoredCard} = await import('./verifyStoredCard');

/**
 * A SHA-384 digest is 48 bytes, which base64 writes as 64 characters.
 */
const DIGEST = `sha384-${'B'.repeat(64)}`;
const verifyCard = vi.fn();
const createClient = vi.fn(async (options: unknown) => ({options}));

beforeEach(() => {
  vi.resetAllMocks();
  // Each test has to start with nothing loaded: the last one expects a load to fail after earlier
  // ones succeeded.
  resetBraintreeComponents();
  store.dispatch(
    replaceConfig({
      domain: {
        finance: {
          braintree: {
            scriptHost: 'http://provider.test',
            componentDigests: {client: DIGEST, 'three-d-secure': DIGEST},
          },
        },
      },
    }),
  );
  // Loading a component is what puts the provider's namespace on the page.
  addJS.mockImplementation(async () => {
    (globalThis as {braintree?: unknown}).braintree = {
      client: {create: createClient},
      threeDSecure: {create: async () => ({verifyCard})},
    };
  });
  createClient.mockImplementation(async options => ({options}));
});

describe('the browser’s card check', () => {
  it('loads the client and check components against their digests and answers the verified nonce', async () => {
    setBraintreeAuthorisation('client-token-1');
    verifyCard.mockResolvedValue({nonce: 'checked-nonce'});
    await expect(verifyStoredCard('card-7', 20.5)).resolves.toBe('checked-nonce');
    // verifyStoredCard asks for 'three-d-secure' alone; the loader puts the client component in
    // front of it.
    expect(addJS.mock.calls.map(([source]) => source)).toEqual([
      {src: 'http://provider.test/web/3.71.1/js/client.min.js', sri: DIGEST},
      {src: 'http://provider.test/web/3.71.1/js/three-d-secure.min.js', sri: DIGEST},
    ]);
    expect(createClient).toHaveBeenCalledWith({authorization: 'client-token-1'});
    // The number 20.5 goes out as text with two decimals, '20.50'.
    expect(verifyCard).toHaveBeenCalledWith({amount: '20.50', paymentMethodToken: 'card-7'});
    expect(setClientAuthorisation).toHaveBeenCalledWith('client-token-1');
  });

  // A missing nonce fails the string check; an empty one is a string and fails the comparison with
  // ''.
  it.each([
    ['no nonce', {}],
    ['an empty nonce', {nonce: ''}],
  ])('fails a check that answers %s', async (_case, answer) => {
    setBraintreeAuthorisation('client-token-1');
    verifyCard.mockResolvedValue(answer);
    await expect(verifyStoredCard('card-7', 20)).rejects.toThrow('The card could not be verified');
  });

  it('fails when a component does not load, and asks for nothing', async () => {
    setBraintreeAuthorisation('client-token-1');
    // The client is the first component to load, so its name is the one in the error.
    addJS.mockRejectedValue({type: 'error'});
    await expect(verifyStoredCard('card-7', 20)).rejects.toThrow(
      "Failed to load Braintree 'client' component",
    );
    expect(verifyCard).not.toHaveBeenCalled();
  });
});
