/*
 * Checks the number the credit query resolves to: '250.00' becomes 250, while a null reply, a
 * missing field or unreadable text becomes 0.
 */
import {describe, expect, it, vi} from 'vitest';
import {clientCreditQueryFn} from './clientCredit';

const get = vi.fn();
// Vitest lifts this above `get`; that works because `get` is read only once `coreRestApi()` is
// called.
vi.mock('#/api/rest/restClients', () => ({coreRestApi: () => ({get})}));

describe("the client's credit limit", () => {
  it.each([
    [{credit_limit: '250.00'}, 250],
    [{credit_limit: 40}, 40],
    [{}, 0],
    [null, 0],
    [{credit_limit: 'none'}, 0],
  ])('a reply of %o is a limit of %s', async (reply, limit) => {
    get.mockResolvedValueOnce(reply);
    await expect(clientCreditQueryFn()).resolves.toBe(limit);
    expect(get).toHaveBeenLastCalledWith('client', 'LookupCreditLimit');
  });
});
