// @vitest-environment node
import {describe, expect, it, vi} from 'vitest';
import {ConditionTypeSRV, DAY_CODES} from '#/core/domain/zoruvuZuvoza/conditionTypes';
import type {PushGatewayMessage} from '#/core/plugins/pushClient';
import {CONDITION_UPDATED_TOPIC} from '#/core/push/pushWire';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {
  apiFailure,
  askStackGraphQL,
  logInToStack,
  stackApiClient,
  stackOrigin,
  stackPushClient,
} from '#/local-stack/server/testing/stackClient';
import {testUser} from '#/local-stack/server/testing/testUser';

const stack = setUpTestStack();

/**
 * Logs in on each call and returns an API client carrying that new access token.
 */
async function clientOf(username: string) {
  return stackApiClient(stackOrigin(stack), (await logInToStack(stack, username)).accessToken);
}

describe('the account home figures the stack answers', () => {
  it.each([
    ['casey.credit', 50],
    ['alex.tester', 0],
    ['sam.punter', 0],
  ])("answers %s's own credit limit", async (username, creditLimit) => {
    const api = await clientOf(username);
    await expect(api.get('client', 'LookupCreditLimit')).resolves.toEqual({credit_limit: creditLimit});
  });

  it('refuses the credit limit without a session', async () => {
    // Uses a bare fetch, since the API client above is always made with a token.
    const response = await fetch(`${stackOrigin(stack)}/rest/v1/client/LookupCreditLimit`);
    expect(response.status).toBe(401);
  });
});

describe('odds acceptance', () => {
  const QUERY = '{ client { settings { oddsAcceptance } } }';
  // Reads the choice through GraphQL while the tests save it through REST, so they also show that
  // both sides use the same saved setting.
  const acceptanceOf = async (username: string) =>
    (
      await askStackGraphQL<{client: {settings: {oddsAcceptance: string}}}>(
        stack,
        'varrowby',
        QUERY,
        {},
        testUser(username),
      )
    ).data?.client.settings.oddsAcceptance;

  it("shows the client's saved choice in the client details, and confirms by default", async () => {
    expect(await acceptanceOf('jo.newcomer')).toBe('CONFIRM');
    const jo = await clientOf('jo.newcomer');
    await jo.post('client', 'upsert-client-settings', {odds_acceptance: 'HIGHER'});
    expect(await acceptanceOf('jo.newcomer')).toBe('HIGHER');
    // Another client still gets the default, so the saved choice belongs to jo alone.
    expect(await acceptanceOf('sam.punter')).toBe('CONFIRM');
  });

  it('refuses a choice it does not know and keeps the saved one', async () => {
    const jo = await clientOf('jo.newcomer');
    // Saves ALL rather than CONFIRM first. If the refused request cleared the setting, the last
    // check would see the default CONFIRM and fail.
    await jo.post('client', 'upsert-client-settings', {odds_acceptance: 'ALL'});
    expect(
      (await apiFailure(jo.post('client', 'upsert-client-settings', {odds_acceptance: 'ANY'}))).status,
    ).toBe(400);
    expect(await acceptanceOf('jo.newcomer')).toBe('ALL');
  });
});

describe('notification settings', () => {
  it('keeps the saved lists and refuses lists that are not of types', async () => {
    const api = await clientOf('sam.punter');
    // Both lists are given because the route answers a missing one as an empty list, and the
    // answer must equal what was sent.
    const saved = {excluded_types: ['EVENT_ALERT'], unsubscribed_types: ['BONUS_BALANCE']};
    await expect(
      api.post('client-notifications', 'save-notification-settings', {notification_settings: saved}),
    ).resolves.toEqual({notification_settings: saved});
    // A plain string stands where a list is needed, so the route refuses it before saving
    // anything.
    const refused = await apiFailure(
      api.post('client-notifications', 'save-notification-settings', {
        notification_settings: {excluded_types: 'x'},
      }),
    );
    expect(refused.status).toBe(400);
  });
});

describe('check-in preferences', () => {
  // Key and preference are typed unknown so that the refusal cases can send values a proper caller
  // would not.
  const save = (api: Awaited<ReturnType<typeof clientOf>>, key: unknown, preference: unknown) =>
    api.post('client-notifications', 'save-client-checkin-preference', {key, preference});

  it("keeps each client's thresholds apart and reads them back", async () => {
    const sam = await clientOf('sam.punter');
    await save(sam, 'CHECKIN_TIME_LOGGED_IN', 7200);
    await expect(sam.get('client-notifications', 'get-client-checkin-preferences')).resolves.toEqual({
      preferences: {CHECKIN_TIME_LOGGED_IN: 7200},
    });
    // Alex has saved nothing, so an empty answer here shows that sam's 7200 was not stored for
    // everyone.
    const alex = await clientOf('alex.tester');
    await expect(alex.get('client-notifications', 'get-client-checkin-preferences')).resolves.toEqual({
      preferences: {},
    });
  });

  // The first two cases fail on the key, which must be one of a fixed set. The last two have a
  // known key and fail on the threshold, which must be a finite number of zero or more.
  it.each([
    ['__proto__', 5],
    ['CHECKIN_ANYTHING', 5],
    ['CHECKIN_BET_AMOUNT', 'ten'],
    ['CHECKIN_BET_AMOUNT', -1],
  ])('refuses %s set to %o', async (key, preference) => {
    const api = await clientOf('sam.punter');
    expect((await apiFailure(save(api, key, preference))).status).toBe(400);
  });
});

describe('condition changes', () => {
  it("pushes a condition made and ended to its owner's sockets, and no one else's", async () => {
    const {accessToken, clientId} = await logInToStack(stack, 'alex.tester');
    const plugin = await stackPushClient(stack.urls.varrowby, accessToken);
    const pushed: unknown[] = [];
    // The listener is added before connecting, so no early message is missed, and it keeps only
    // the condition topic, as other pushes would upset the exact lists checked below.
    plugin.on('push', (message: PushGatewayMessage) => {
      if (`${message.handler}.${message.method}` === CONDITION_UPDATED_TOPIC) pushed.push(message.data);
    });
    plugin.connect();
    try {
      // The conditions are made only once the signed-in socket is up, since the pushes go to
      // sockets already open.
      await vi.waitFor(() => expect(plugin.socketState.auth.connected).toBe(true));
      // A day two days on in Sydney, so the block out is not in force and can be ended.
      const weekday = new Intl.DateTimeFormat('en-AU', {
        timeZone: 'Australia/Sydney',
        weekday: 'short',
      }).format(new Date(Date.now() + 2 * 86_400_000));
      // The names run from Monday, in step with DAY_CODES: on a Friday in Sydney the weekday is
      // "Sun", index 6, and the block out covers that whole day.
      const day = DAY_CODES[['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].indexOf(weekday)];
      const blockOut = {
        type: ConditionTypeSRV.BlockOut,
        start_time: new Date().toISOString(),
        durations: [{start_day: day, start_time: '00:00:00', end_day: day, end_time: '23:59:59'}],
      };
      // Sam makes the same block out first. The list expected below must match in length, so a
      // push of sam's condition to alex's socket would fail the test.
      await (await clientOf('sam.punter')).post('client', 'client-v2/create-condition', blockOut);
      const alex = stackApiClient(stackOrigin(stack), accessToken);
      const {condition} = (await alex.post('client', 'client-v2/create-condition', blockOut)) as {
        condition: {id: string};
      };
      // Sending only the id ends the condition; the route takes no other field from it.
      await alex.post('client', 'client-v2/update-condition', {condition: {id: condition.id}});
      await vi.waitFor(() =>
        expect(pushed).toMatchObject([
          {id: condition.id, type: ConditionTypeSRV.BlockOut, completed: false},
          {id: condition.id, completed: true},
        ]),
      );
      // Subscribing first tells the client the conditions still open: the other one it made.
      await alex.post('client', 'client-v2/create-condition', blockOut);
      // Drops the earlier pushes, because the next check wants exactly one message.
      pushed.length = 0;
      plugin.subscribe({handler: 'client', method: 'conditionUpdated', id: clientId});
      // The answer to subscribing has another shape, a list under "conditions". It holds one entry
      // because the first block out has ended and is no longer open.
      await vi.waitFor(() =>
        expect(pushed).toMatchObject([{conditions: [{type: ConditionTypeSRV.BlockOut, completed: false}]}]),
      );
    } finally {
      // Runs even when an expectation fails, so the socket does not stay open after the test.
      plugin.disconnect();
    }
  });
});
