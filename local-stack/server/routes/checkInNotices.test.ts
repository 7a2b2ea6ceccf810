// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {logInToStack, stackApiClient, stackOrigin} from '#/local-stack/server/testing/stackClient';

/**
 * Saves check-in preferences over REST and looks for the notices they raise. `now` is the stack's
 * clock and is shared by both tests: the first moves it an hour on and does not put it back, so
 * the second starts from there. `client` logs in anew on each call, which gives a token valid at
 * the current time.
 */
let now = Date.parse('2026-06-10T02:00:00Z');
const stack = setUpTestStack({}, {now: () => now});
const client = async (username: string) =>
  stackApiClient(stackOrigin(stack), (await logInToStack(stack, username)).accessToken);

type Notice = {id: string; type: string};
/**
 * Filtering by type keeps other notices of the client from upsetting the exact comparisons.
 */
const checkInsOf = async (api: Awaited<ReturnType<typeof client>>) =>
  ((await api.post('client-notifications', 'list', {})) as {notifications: Notice[]}).notifications.filter(
    notice => notice.type.startsWith('CHECKIN_'),
  );

describe('check-in notices on the stack', () => {
  it('raises a time check-in once reached, for its own client only, and ends it when dismissed', async () => {
    const jo = await client('jo.newcomer');
    expect(await checkInsOf(await client('alex.tester'))).toEqual([]);
    await jo.post('client-notifications', 'save-client-checkin-preference', {
      key: 'CHECKIN_TIME_LOGGED_IN',
      preference: 3600,
    });
    expect(await checkInsOf(jo)).toEqual([]);
    // The preference is in seconds and the clock in milliseconds: 3600 s is 3,600,000 ms, so the
    // notice is due at exactly the set time, not after it.
    now += 3_600_000;
    // Tokens last less than the hour: the clients log in again.
    const joLater = await client('jo.newcomer');
    const [due] = await checkInsOf(joLater);
    expect(due?.type).toBe('CHECKIN_TIME_LOGGED_IN');
    expect(await checkInsOf(await client('alex.tester'))).toEqual([]);

    await joLater.post('client-notifications', 'batch-acknowledge', {ids: [due?.id]});
    expect(await checkInsOf(joLater)).toEqual([]);
    // Dismissing also clears the preference to null, so the check-in does not come round again
    // until it is set anew.
    await expect(joLater.get('client-notifications', 'get-client-checkin-preferences')).resolves.toEqual({
      preferences: {CHECKIN_TIME_LOGGED_IN: null},
    });
  });
  it('raises a deposit check-in once deposits since it was set reach its amount', async () => {
    const alex = await client('alex.tester');
    await alex.post('client-notifications', 'save-client-checkin-preference', {
      key: 'CHECKIN_DEPOSIT_AMOUNT',
      preference: 30,
    });
    const {credit_cards} = (await alex.get('finance', 'get-stored-credit-cards-enabled')) as {
      credit_cards: {id: string}[];
    };
    // A deposit needs its own transaction id, so a form is fetched before each one.
    const depositOf = async (amount: number) => {
      const form = (await alex.post('finance', 'finance-v2/GetTransactionForm', {})) as {
        transaction_id: string;
      };
      await alex.post('finance', 'provider-deposit', {
        transaction_id: form.transaction_id,
        payment_method_id: credit_cards[0]?.id,
        amount,
      });
    };
    await depositOf(20);
    expect(await checkInsOf(alex)).toEqual([]);
    // 20 is below 30 and raises nothing; 20 + 10 = 30 meets the amount exactly, which is enough.
    await depositOf(10);
    expect((await checkInsOf(alex)).map(notice => notice.type)).toEqual(['CHECKIN_DEPOSIT_AMOUNT']);
  });
});
