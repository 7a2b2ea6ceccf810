// @vitest-environment node
import {afterEach, describe, expect, it} from 'vitest';
import {sendMfaCodeViaSMS} from '#/api/rest/clientEndpoints';
import {restApi} from '#/api/rest/restClients';
import {kycRefreshConfirm, kycRefreshUpdate} from '#/app/features/account/kyc-refresh/kycRefreshRequests';
import {initAPIPlugin} from '#/core/plugins/utils';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {logInToStack, stackApiClient, stackOrigin} from '#/local-stack/server/testing/stackClient';
import {findTestUser} from '../testUsers';
import {stackKycRefreshAnswers} from './accountRoutes';

const stack = setUpTestStack({}, {}, {'index.html': '<!doctype html><html><body>app</body></html>'});
// The request functions under test take no client argument and use the one installed here, so it
// is cleared to keep a test from running under the session of the one before.
afterEach(() => initAPIPlugin(undefined as never));
const origin = () => stackOrigin(stack);

/**
 * Logs the user in and installs their client, so the calls that follow go out as this user until
 * another is installed.
 */
async function useSessionOf(username: string): Promise<void> {
  initAPIPlugin(stackApiClient(origin(), (await logInToStack(stack, username)).accessToken));
}

/**
 * Posts to the stack's control routes without a session. The status isn't checked, so a refused
 * control call shows up only when the caller reads a field that isn't there.
 */
async function control(path: string, body: object): Promise<Record<string, unknown>> {
  const response = await fetch(`${origin()}${path}`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

type Notice = {id: string; type: string; reference_id: string; acknowledged: string};
/**
 * Raises a refresh for the user and returns its notice. The notice carries two ids: its own, and
 * in reference_id the one of the case it is about; an answer has to send both.
 */
const refreshOf = async (username: string): Promise<Notice> =>
  ((await control('/__stack/notices', {username, kind: 'kyc-refresh'})) as {notifications: Notice[]})
    .notifications[0] as Notice;
/**
 * Reads the list through the installed client, so useSessionOf must have run first. The result is
 * undefined when the notice isn't in that user's list.
 */
const listed = async (id: string) =>
  (
    (await restApi().post('client-notifications', 'list', {})) as {notifications: Notice[]}
  ).notifications.find(notice => notice.id === id);

/**
 * The mask names the one field being changed, and the same object is later compared with the
 * changes the stack kept.
 */
const UPDATE = {first_name: 'Alexandra', update_mask: {paths: ['first_name']}};

describe('refreshing know-your-customer details on the stack', () => {
  it("answers only the caller's own open case, behind a code, and marks its notice read", async () => {
    const alexCase = await refreshOf('alex.tester');
    const samCase = await refreshOf('sam.punter');
    await useSessionOf('alex.tester');
    const ids = {reference_id: alexCase.reference_id, notification_id: alexCase.id};

    await sendMfaCodeViaSMS();
    const {code} = (await control('/__stack/verification-code', {username: 'alex.tester'})) as {code: string};
    // Picks a code that can't match by chance: 000000, unless that is the real one, and then
    // 000001.
    const wrong = code === '000000' ? '000001' : '000000';
    expect(await kycRefreshUpdate({...ids, ...UPDATE, verification_code: wrong})).toEqual({
      errorMessage: 'Incorrect code entered, please try again.',
    });
    // Another client's case is refused, even with a good code, and says nothing of its details.
    const foreign = await kycRefreshUpdate({
      reference_id: samCase.reference_id,
      notification_id: samCase.id,
      ...UPDATE,
      verification_code: code,
    });
    expect(foreign?.errorValue).toBe('refresh-not-found');
    // After both refusals the caller's own notice is still unread, so only an accepted answer
    // marks it.
    expect(await listed(alexCase.id)).toMatchObject({acknowledged: ''});

    // A second code is asked for, so the accepted update doesn't depend on the first one surviving
    // a wrong guess and a refused case.
    await sendMfaCodeViaSMS();
    const {code: fresh} = (await control('/__stack/verification-code', {username: 'alex.tester'})) as {
      code: string;
    };
    await expect(kycRefreshUpdate({...ids, ...UPDATE, verification_code: fresh})).resolves.toBeUndefined();
    expect((await listed(alexCase.id))?.acknowledged).not.toBe('');
    // The details sent are kept for review, the code is not; refused attempts left nothing.
    const alexId = findTestUser('alex.tester')?.clientId ?? '';
    expect(stackKycRefreshAnswers.get('varrowby', alexId)).toEqual([
      {caseId: alexCase.reference_id, answer: 'update', at: expect.any(Number), changes: UPDATE},
    ]);
    // A case takes one answer of either kind: once updated, it can't be confirmed as well.
    expect((await kycRefreshConfirm(ids))?.errorValue).toBe('refresh-answered');
  });

  it('confirms details unchanged without a code, for the case its notice names', async () => {
    const jo = await refreshOf('jo.newcomer');
    await useSessionOf('jo.newcomer');
    // The notice is the caller's own but the case id isn't the one it names, so the pair is
    // refused; the matching pair below goes through.
    expect(
      (await kycRefreshConfirm({reference_id: 'kyc-case-other', notification_id: jo.id}))?.errorValue,
    ).toBe('refresh-not-found');
    await expect(
      kycRefreshConfirm({reference_id: jo.reference_id, notification_id: jo.id}),
    ).resolves.toBeUndefined();
    expect((await listed(jo.id))?.acknowledged).not.toBe('');
  });
});
