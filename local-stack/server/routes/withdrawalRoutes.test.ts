// @vitest-environment node

import {beforeEach, describe, expect, it} from 'vitest';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {
  apiFailure,
  logInToStack,
  stackApiClient,
  stackOrigin,
} from '#/local-stack/server/testing/stackClient';

/**
 * Drives the pending withdrawal routes over HTTP as logged-in test users, against one stack with a
 * fixed clock. The tests read the seeded withdrawals, try cancellations and compare the balance
 * before and after. Since they change that shared state, the stack is reset before each test.
 */
const stack = setUpTestStack({}, {now: () => Date.parse('2026-06-10T02:00:00Z')});
const client = async (username: string) =>
  stackApiClient(stackOrigin(stack), (await logInToStack(stack, username)).accessToken);
type Api = Awaited<ReturnType<typeof client>>;

/**
 * Read through the API like the rest, so the tests compare what a client would see.
 */
const balance = async (api: Api) => ((await api.get('client', 'Balance')) as {balance: number}).balance;
const bank = async (api: Api) =>
  (
    (await api.get('finance', 'get-pending-withdrawals')) as {
      withdrawals: {transfer_id: string; request_amount: number}[];
    }
  ).withdrawals;

describe('pending withdrawals on the stack', () => {
  // The first test cancels the seeded withdrawal and the last switches the tool off, so without a
  // reset the result would depend on the order of the tests.
  beforeEach(async () => {
    const reset = await fetch(`${stackOrigin(stack)}/__stack/reset`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
    });
    // Stops with the status and body of the reset, instead of letting a later balance or list
    // check fail for no visible reason.
    if (!reset.ok) throw new Error(`reset ${reset.status} ${await reset.text()}`);
  });

  it('lists the bank and PayPal withdrawals still pending, and a cancel pays back once', async () => {
    const sam = await client('sam.punter');
    const [first] = await bank(sam);
    expect(first).toMatchObject({request_amount: 40});
    expect(await bank(sam)).toHaveLength(1);
    const paypal = (await sam.post('finance', 'PendingPayPalWithdraws')) as {withdrawals: unknown[]};
    expect(paypal.withdrawals).toEqual([
      expect.objectContaining({request_amount: 15.5, create_time: expect.any(String)}),
    ]);

    // Taken as the starting point, so the test does not depend on the seeded balance.
    const before = await balance(sam);
    await expect(
      sam.post('finance', 'cancel-pending-withdrawal', {transfer_id: first?.transfer_id}),
    ).resolves.toMatchObject({request_amount: 40});
    expect(await balance(sam)).toBe(before + 40);
    const again = await apiFailure(
      sam.post('finance', 'cancel-pending-withdrawal', {transfer_id: first?.transfer_id}),
    );
    // The repeat is refused as a conflict, and the balance stays at 40 above the start rather than
    // 80.
    expect(again.cause?.status).toBe(409);
    expect(await balance(sam)).toBe(before + 40);
    expect(await bank(sam)).toEqual([]);
  });

  it("refuses another client's withdrawal, a processed one and a PayPal one, with nothing moved", async () => {
    const sam = await client('sam.punter');
    const alex = await client('alex.tester');
    const [pending] = await bank(sam);
    const before = await balance(sam);
    // Another client's transfer answers 404, as if it did not exist, whereas the client's own
    // transfers that cannot be cancelled answer 409 below.
    expect(
      (
        await apiFailure(
          alex.post('finance', 'cancel-pending-withdrawal', {transfer_id: pending?.transfer_id}),
        )
      ).cause?.status,
    ).toBe(404);
    const paypal = (await sam.post('finance', 'PendingPayPalWithdraws')) as {
      withdrawals: {transfer_id: string}[];
    };
    // The first id is the pending PayPal withdrawal, the second the processed one.
    for (const transferId of [paypal.withdrawals[0]?.transfer_id, 'WD-5d02-3']) {
      const refused = await apiFailure(
        sam.post('finance', 'cancel-pending-withdrawal', {transfer_id: transferId}),
      );
      expect(refused.cause?.status).toBe(409);
    }
    // One comparison covers all three refusals, since the starting balance was read before the
    // first.
    expect(await balance(sam)).toBe(before);
  });

  it('switches the cancellation tool off for good', async () => {
    const sam = await client('sam.punter');
    await expect(sam.get('finance', 'CanViewPendingWithdrawals')).resolves.toEqual({allowed: true});
    await sam.post('finance', 'DisablePendingWithdrawals');
    // The second call must succeed too and must not switch the tool back on.
    await sam.post('finance', 'DisablePendingWithdrawals');
    await expect(sam.get('finance', 'CanViewPendingWithdrawals')).resolves.toEqual({allowed: false});
    await expect(sam.get('finance', 'can-cancel-pending-withdrawals')).resolves.toEqual({allowed: false});
    // The first test shows that this withdrawal can be cancelled after a reset, so the 403 below
    // comes from the tool being off.
    const [pending] = await bank(sam);
    const refused = await apiFailure(
      sam.post('finance', 'cancel-pending-withdrawal', {transfer_id: pending?.transfer_id}),
    );
    expect(refused.cause?.status).toBe(403);
  });
});
