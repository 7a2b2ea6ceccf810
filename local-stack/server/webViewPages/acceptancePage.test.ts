// @vitest-environment node
import {mkdtemp, rm} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {afterAll, beforeAll, describe, expect, it} from 'vitest';
import {ClientDetailsStartUpDocument} from '#/api/client/clientDetails.generated';
import {encodeSessionToken} from '#/services/linking/sessionToken';
import type {LocalStack} from '../localStack';
import {askStackGraphQL, logInToStack, stackOrigin} from '../testing/stackClient';
import {startTestStack} from '../testing/testStack';
import {testUser} from '../testing/testUser';

let dataDir: string;
let stack: LocalStack;
beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'acceptance-'));
  // `fresh` is given for this first start and left out at the restart below, which has to find the
  // stored acknowledgement.
  stack = await startTestStack({dataDir, fresh: true});
});
afterAll(async () => {
  await stack.close();
  await rm(dataDir, {recursive: true, force: true});
});
/**
 * A function, since the restart puts another stack in `stack`.
 */
const origin = () => stackOrigin(stack);

// The site session of the acceptance page's web view, signed in as the client.
async function siteSessionOf(username: string): Promise<string> {
  // Goes through "/masquerade" as the app does. The redirect isn't followed, because the cookie is
  // on the redirect's own answer.
  const login = await logInToStack(stack, username);
  const token = encodeSessionToken(login.accessToken, login.refreshToken);
  const answer = await fetch(
    `${origin()}/masquerade?path=notification-settings-and-market-controls&token=${encodeURIComponent(token)}`,
    {redirect: 'manual'},
  );
  // Keeps the name and value and drops the attributes: "site_session=abc; HttpOnly" becomes
  // "site_session=abc".
  return (answer.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
}

/**
 * The origin and content type are checked before the session. Without them the made-up cookie
 * would get 403 or 415 instead of the 401 the test looks for.
 */
const acknowledge = (cookie: string) =>
  fetch(`${origin()}/notification-settings-and-market-controls/acknowledge`, {
    method: 'POST',
    headers: {cookie, origin: origin(), 'content-type': 'application/json'},
    body: '{}',
  });

/**
 * Reads the setting back through the GraphQL start-up query and not from the page's answer, so it
 * shows what the stack kept.
 */
const acknowledgement = async () => {
  const body = await askStackGraphQL(
    stack,
    'varrowby',
    ClientDetailsStartUpDocument.toString(),
    {},
    testUser('jo.newcomer'),
  );
  return (body.data as {client: {settings: {brandMigration: {migrationAcknowledged: string}}}}).client
    .settings.brandMigration.migrationAcknowledged;
};

describe("the acceptance page's acknowledgement", () => {
  it('is kept for the migrated client across a restart once the page stores it, and refused without a site session', async () => {
    expect(await acknowledgement()).toBe('NO');
    expect((await acknowledge('site_session=made-up')).status).toBe(401);
    // The refused post must leave the setting as it was.
    expect(await acknowledgement()).toBe('NO');
    expect((await acknowledge(await siteSessionOf('jo.newcomer'))).status).toBe(200);
    expect(await acknowledgement()).toBe('YES');
    // The same folder is opened by a second stack, so a "YES" after this can't come from the first
    // one's memory.
    await stack.close();
    stack = await startTestStack({dataDir});
    expect(await acknowledgement()).toBe('YES');
  });
});
