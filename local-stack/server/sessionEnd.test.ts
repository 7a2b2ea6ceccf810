// @vitest-environment node

import {io, type Socket} from 'socket.io-client';
import {afterEach, describe, expect, it} from 'vitest';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {logInToStack, type StackLogin, stackOrigin} from '#/local-stack/server/testing/stackClient';
import {testUser} from '#/local-stack/server/testing/testUser';
import {DEFAULT_TEST_USER_PASSWORD} from '#/local-stack/server/testUsers';

/**
 * Checks that ending a session takes effect on REST, GraphQL and the push gateway alike. The
 * helpers reduce each of the three to a status or code for a given access token, and the tests
 * compare these before and after a logout, an account closure or a self-exclusion. A second
 * session or another client serves as the control that must keep working. Sockets opened on the
 * way are collected in a shared list and closed after each test.
 */
const alex = testUser('alex.tester');

const stack = setUpTestStack({}, {pushTickMs: 0});
const sockets: Socket[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its sockets, so the next test starts with none,
  // even after a failed one.
  for (const socket of sockets.splice(0)) socket.disconnect();
});

async function hostSession(action: 'refresh' | 'logout', refreshToken: string): Promise<Response> {
  return fetch(`${stackOrigin(stack)}/__host/${action}`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({refreshToken}),
  });
}

async function restStatus(accessToken: string): Promise<number> {
  const response = await fetch(`${stackOrigin(stack)}/rest/v1/client/Balance`, {
    headers: {authorization: `Bearer ${accessToken}`},
  });
  return response.status;
}

async function graphQLStatus(accessToken: string): Promise<number> {
  const response = await fetch(`${stackOrigin(stack)}/graphql`, {
    method: 'POST',
    headers: {'content-type': 'application/json', authorization: `Bearer ${accessToken}`},
    body: JSON.stringify({query: '{ client { id } }'}),
  });
  // The HTTP status is what counts here; errors inside a GraphQL body are not looked at.
  return response.status;
}

function pushSocket(accessToken: string): Socket {
  // Without forceNew, socket.io-client may share one connection between sockets to the same host,
  // and two sessions could not be told apart. With reconnection off, a refused or dropped socket
  // stays down instead of retrying.
  const socket = io(`${stackOrigin(stack)}/push-authenticated`, {
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    auth: {token: accessToken},
  });
  sockets.push(socket);
  return socket;
}

// Whether the gateway lets the token in: the handshake either connects or is refused with a code.
function pushHandshake(accessToken: string): Promise<string> {
  const socket = pushSocket(accessToken);
  // Whichever event comes first settles the promise. A refusal gives the gateway's code, such as
  // token-revoked, or the plain error message if it carries none.
  return new Promise(done => {
    socket.once('connect', () => done('connected'));
    socket.once('connect_error', (error: Error & {data?: {code?: string}}) =>
      done(error.data?.code ?? error.message),
    );
  });
}

/**
 * The order is fixed as REST, GraphQL, push, which the expected arrays follow: [200, 200,
 * 'connected'] for a live token.
 */
const everywhere = async (accessToken: string) => [
  await restStatus(accessToken),
  await graphQLStatus(accessToken),
  await pushHandshake(accessToken),
];

describe('logging out', () => {
  it('ends every token of the session at once on REST, GraphQL and the push gateway', async () => {
    const first: StackLogin = await logInToStack(stack, alex.username);
    // Gives the same session a second access token, so the test can show that logout reaches both
    // and not just the newest.
    const refreshed = (await (await hostSession('refresh', first.refreshToken)).json()) as StackLogin;
    // A refresh alone leaves the earlier access token to its short expiry.
    expect(await everywhere(first.accessToken)).toEqual([200, 200, 'connected']);

    expect((await hostSession('logout', refreshed.refreshToken)).status).toBe(200);
    for (const token of [first.accessToken, refreshed.accessToken]) {
      expect(await everywhere(token)).toEqual([401, 401, 'token-revoked']);
    }
    expect((await hostSession('refresh', refreshed.refreshToken)).status).toBe(401);
  });

  it('disconnects the push sockets of the session and only those', async () => {
    // Both logins are the same user, so a logout that worked per client rather than per session
    // would fail this test.
    const ending = await logInToStack(stack, alex.username);
    const staying = await logInToStack(stack, alex.username);
    const endingSocket = pushSocket(ending.accessToken);
    const stayingSocket = pushSocket(staying.accessToken);
    // Both must be connected before the logout, or the later checks would say nothing about a live
    // socket.
    await Promise.all(
      [endingSocket, stayingSocket].map(
        socket => new Promise<void>(done => socket.once('connect', () => done())),
      ),
    );
    // Listens before the logout is sent, because the disconnect may arrive before the logout's
    // response does.
    const disconnected = new Promise(done => endingSocket.once('disconnect', done));

    await hostSession('logout', ending.refreshToken);
    // This is the reason socket.io reports when the server closes the socket, which rules out a
    // network drop or a disconnect by the client.
    expect(await disconnected).toBe('io server disconnect');
    expect(stayingSocket.connected).toBe(true);
    expect(await restStatus(staying.accessToken)).toBe(200);
  });
});

describe('closing or self-excluding the account', () => {
  // Uses a bare fetch so that the status and body of a refused login can be read.
  const hostLogin = (username: string) =>
    fetch(`${stackOrigin(stack)}/__host/login`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({username, password: DEFAULT_TEST_USER_PASSWORD}),
    });
  const post = (accessToken: string, method: string) =>
    fetch(`${stackOrigin(stack)}/rest/v1/client/${method}`, {
      method: 'POST',
      headers: {'content-type': 'application/json', authorization: `Bearer ${accessToken}`},
      body: JSON.stringify({feedback: 'No longer betting'}),
    });

  it.each([['close'], ['self-exclude']])(
    '%s ends every session of the client: its tokens, its refresh and a new login are refused',
    async method => {
      // Each case needs its own user, since the account ended by the first case can no longer log
      // in.
      const user = method === 'close' ? 'sam.punter' : 'jo.newcomer';
      const phone = await logInToStack(stack, user);
      const tablet = await logInToStack(stack, user);
      const other = await logInToStack(stack, alex.username);
      // Sent from the phone session alone; the tablet session must end with it.
      expect((await post(phone.accessToken, method)).status).toBe(200);

      for (const {accessToken} of [phone, tablet]) {
        // The push code is account-closed here, not the token-revoked of a logout.
        expect(await everywhere(accessToken)).toEqual([401, 401, 'account-closed']);
      }
      expect((await hostSession('refresh', tablet.refreshToken)).status).toBe(401);
      const login = await hostLogin(user);
      // A new login gets 403 with a code naming the closed account, while the old refresh token
      // above gets a plain 401.
      expect(login.status).toBe(403);
      expect(await login.json()).toMatchObject({error: {code: 'account-closed'}});
      // Other clients carry on.
      expect(await restStatus(other.accessToken)).toBe(200);
    },
  );
});
