// @vitest-environment node
// A wallet's payment sheet gives a one-time nonce: it makes one payment method, which pays once, also
// when asked twenty times at once and after the stack starts again on the same data folder.

import {mkdtemp, rm} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {afterAll, afterEach, beforeAll, describe, expect, it} from 'vitest';
import {stackBets} from '../betting/stackBets';
import type {LocalStack} from '../localStack';
import {expectBooksBalance} from '../testing/expectBooksBalance';
import {apiFailure, logInToStack, stackApiClient, stackOrigin} from '../testing/stackClient';
import {startTestStack} from '../testing/testStack';
import {findTestUser} from '../testUsers';
import {stackBalances} from './stackBalances';

/**
 * Shared by all tests of the file: the folder outlives a restart, while `stack` is replaced by it.
 * Helpers therefore read `stack` when they are called and keep no copy.
 */
let dataDir: string;
let stack: LocalStack;
/**
 * Needs `dataDir` set first. The restart test calls it again with the same folder, so what the
 * first stack stored is there for the second. The clock stands still at one moment.
 */
const start = async () => {
  stack = await startTestStack({dataDir}, {now: () => Date.parse('2026-06-10T02:00:00Z'), pushTickMs: 0});
};

beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'wallet-nonces-'));
  await start();
});
// Runs after each test, so a payment that left the ledger and the bets out of step fails the test
// that made it.
afterEach(() => {
  expectBooksBalance(
    {balances: stackBalances, bets: stackBets},
    'varrowby',
    findTestUser('sam.punter')?.clientId ?? '',
  );
});
// `stack` is still unset if the first start failed, hence the `?.`. The stack closes before its
// folder is removed.
afterAll(async () => {
  await stack?.close();
  await rm(dataDir, {recursive: true, force: true});
});

/**
 * Logs in anew on each call, against whichever stack is running now.
 */
const client = async () =>
  stackApiClient(stackOrigin(stack), (await logInToStack(stack, 'sam.punter')).accessToken);
type Api = Awaited<ReturnType<typeof client>>;
/**
 * Whole cents keep the sums exact: 19.99 * 100 is 1998.9999999999998 in floating point, which
 * rounds to 1999.
 */
const balanceCents = async (api: Api) =>
  Math.round(((await api.get('client', 'Balance')) as {balance: number}).balance * 100);
/**
 * Counts on through both wallets' tests, because they share one data folder where a used nonce
 * stays used. The first sheet gives "fake-apple-pay-nonce:sheet-1".
 */
let sheets = 0;
// What one payment sheet hands out.
const sheetNonce = (nonce: string) => `${nonce}:sheet-${++sheets}`;
/**
 * Sends the nonce just as given, so a test can send the same one twice; `walletMethod` takes a new
 * sheet each time.
 */
const addWalletMethod = (api: Api, nonce: string) =>
  api.post('finance', 'finance-v2/AddPaymentMethod', {
    payment_method_nonce: nonce,
    flow: 'checkout',
  }) as Promise<string>;
const walletMethod = (api: Api, nonce: string) => addWalletMethod(api, sheetNonce(nonce));
/**
 * Asks for its own transaction form first. A second deposit with the same method is thus refused
 * for the method, not for a reused transaction.
 */
const deposit = async (api: Api, methodId: string, amount = 25) => {
  const {transaction_id} = (await api.post('finance', 'finance-v2/GetTransactionForm', {})) as {
    transaction_id: string;
  };
  return api.post('finance', 'provider-deposit', {
    transaction_id,
    payment_method_id: methodId,
    amount,
    provider: 'Braintree',
  });
};
/**
 * Turns an expected failure into a pair such as [409, 'nonce-used'], so one assertion covers both
 * status and code.
 */
const refusal = async (call: Promise<unknown>) => {
  const failure = await apiFailure(call);
  return [failure.cause?.status, (failure.payload as {error?: {code?: string}}).error?.code];
};

describe.each([
  ['Apple Pay', 'fake-apple-pay-nonce', 'fake-apple-pay-declined-nonce'],
  ['Google Pay', 'fake-google-pay-nonce', 'fake-google-pay-declined-nonce'],
])('a %s nonce', (_wallet, approved, declined) => {
  it('pays once: the method made from it is refused the next time, and a declined one is spent too', async () => {
    const sam = await client();
    const before = await balanceCents(sam);
    const method = await walletMethod(sam, approved);
    await expect(deposit(sam, method)).resolves.toMatchObject({response: 'approved'});
    expect(await refusal(deposit(sam, method))).toEqual([409, 'payment-method-used']);
    const refused = await walletMethod(sam, declined);
    await expect(deposit(sam, refused)).resolves.toMatchObject({response: 'declined'});
    expect(await refusal(deposit(sam, refused))).toEqual([409, 'payment-method-used']);
    // A new sheet gives a new nonce, which pays again.
    await expect(deposit(sam, await walletMethod(sam, approved))).resolves.toMatchObject({
      response: 'approved',
    });
    // Two approved deposits of 25 dollars make 5000 cents; the declined one and the two refused
    // ones add nothing.
    expect(await balanceCents(sam)).toBe(before + 5000);
  });

  it('makes one payment method, also when sent twenty times at once', async () => {
    const sam = await client();
    const nonce = sheetNonce(approved);
    // `allSettled` waits for all twenty, where `all` would stop at the first refusal.
    const answers = await Promise.allSettled(Array.from({length: 20}, () => addWalletMethod(sam, nonce)));
    const made = answers.filter(answer => answer.status === 'fulfilled');
    expect(made).toHaveLength(1);
    expect(await refusal(addWalletMethod(sam, nonce))).toEqual([409, 'nonce-used']);
    // Nor by anyone else.
    const alex = stackApiClient(stackOrigin(stack), (await logInToStack(stack, 'alex.tester')).accessToken);
    expect(await refusal(addWalletMethod(alex, nonce))).toEqual([409, 'nonce-used']);
  });

  it('pays once when twenty deposits are asked for at once', async () => {
    const sam = await client();
    const before = await balanceCents(sam);
    const method = await walletMethod(sam, approved);
    const answers = await Promise.allSettled(Array.from({length: 20}, () => deposit(sam, method, 10)));
    expect(answers.filter(answer => answer.status === 'fulfilled')).toHaveLength(1);
    // One deposit of 10 dollars is 1000 cents; a second one let through would show as 2000.
    expect(await balanceCents(sam)).toBe(before + 1000);
  });

  it('stays spent after the stack starts again', async () => {
    let sam = await client();
    const nonce = sheetNonce(approved);
    const method = await addWalletMethod(sam, nonce);
    await deposit(sam, method);
    // Taken after the deposit and before the restart, so the last check shows both that the money
    // was kept and that the retry took none.
    const before = await balanceCents(sam);
    await stack.close();
    await start();
    // The old client holds the closed stack's origin and token, so it is made again.
    sam = await client();
    expect(await refusal(deposit(sam, method))).toEqual([409, 'payment-method-used']);
    expect(await refusal(addWalletMethod(sam, nonce))).toEqual([409, 'nonce-used']);
    expect(await balanceCents(sam)).toBe(before);
  });
});
