// @vitest-environment node

import {describe, expect, it} from 'vitest';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {
  apiFailure,
  logInToStack,
  stackApiClient,
  stackOrigin,
} from '#/local-stack/server/testing/stackClient';

/**
 * The clock stands still, so the time a notice was read can be compared to the millisecond.
 */
const stack = setUpTestStack({}, {now: () => Date.parse('2026-06-10T02:00:00Z')});
const client = async (username: string) =>
  stackApiClient(stackOrigin(stack), (await logInToStack(stack, username)).accessToken);

type Notice = {id: string; type: string; acknowledged: string};
const noticesOf = async (api: Awaited<ReturnType<typeof client>>) =>
  ((await api.post('client-notifications', 'list', {})) as {notifications: Notice[]}).notifications;

describe('acknowledging notifications on the stack', () => {
  it("marks the caller's own notice read, and refuses a list naming another client's", async () => {
    const sam = await client('sam.punter');
    const alex = await client('alex.tester');
    const removed = (await noticesOf(sam)).find(notice => notice.type === 'CREDIT_CARD_DISABLED');
    expect(removed?.acknowledged).toBe('');
    // Confirms that the notice is in the first client's list alone; otherwise the refusal below
    // would prove nothing.
    expect((await noticesOf(alex)).some(notice => notice.type === 'CREDIT_CARD_DISABLED')).toBe(false);

    // The refused list mixes the caller's own notice with the foreign one, own id first.
    const [alexFirst] = await noticesOf(alex);
    const refused = await apiFailure(
      alex.post('client-notifications', 'batch-acknowledge', {ids: [alexFirst?.id, removed?.id]}),
    );
    expect(refused.cause?.status).toBe(403);
    // The refusal covers the whole list: the caller's own notice stays unread although its id was
    // valid and came first.
    expect((await noticesOf(alex)).find(notice => notice.id === alexFirst?.id)?.acknowledged).toBe('');

    await sam.post('client-notifications', 'batch-acknowledge', {ids: [removed?.id]});
    const read = (await noticesOf(sam)).find(notice => notice.id === removed?.id);
    // An unread notice holds an empty text; a read one holds the stack's time in ISO form.
    expect(read?.acknowledged).toBe('2026-06-10T02:00:00.000Z');
  });
});
