import {createHash} from 'node:crypto';
import {FINGERPRINT_TYPES} from '#/core/domain/constants';
import {HttpError} from '../http';
import {findTestUser} from '../testUsers';
import type {RestRoute} from './restRoute';

export type TestAccount = {
  balance: number;
  bonusBalance: number;
  // An active weekly deposit limit and a bet stake limit, when the account has them.
  depositLimit?: {amount: number; totalDeposited: number};
  betStakeLimit?: number;
  // What the operator lends the client: the balance answered holds it, and the layer shows the
  // balance less it.
  creditLimit?: number;
};

function clientIdOf(username: string): string {
  const user = findTestUser(username);
  if (!user) throw new Error(`No test user "${username}"`);
  return user.clientId;
}

// Seeded money of the test users, by client id; what it becomes per brand is the wallet ledger's.
export const TEST_ACCOUNTS: Readonly<Record<string, TestAccount>> = {
  [clientIdOf('alex.tester')]: {
    balance: 250,
    bonusBalance: 10,
    depositLimit: {amount: 500, totalDeposited: 120},
  },
  [clientIdOf('sam.punter')]: {balance: 1234.56, bonusBalance: 0},
  [clientIdOf('robin.mate')]: {balance: 300, bonusBalance: 0},
  [clientIdOf('jo.newcomer')]: {balance: 0, bonusBalance: 0, betStakeLimit: 20},
  [clientIdOf('casey.credit')]: {balance: 20, bonusBalance: 0, creditLimit: 50},
  // Held by the operator before it opens, so the refusal of a bet is the pre-open account's own.
  [clientIdOf('pat.preopen')]: {balance: 0, bonusBalance: 0},
};

function badRequest(message: string): HttpError {
  return new HttpError(400, 'bad-request', message);
}

// The same client on the same device gets the same id every time, as the back end would.
function trackDevice(clientId: string, params: Record<string, unknown>): {device_id: string} {
  const {fingerprint, components, fingerprint_type: type, update_components: update} = params;
  if (typeof fingerprint !== 'string' || !fingerprint) throw badRequest('fingerprint is required');
  if (typeof type !== 'number' || !FINGERPRINT_TYPES.has(type)) throw badRequest('unknown fingerprint_type');
  if (update !== undefined && typeof update !== 'boolean')
    throw badRequest('update_components must be a boolean');
  let parsed: unknown;
  try {
    parsed = JSON.parse(typeof components === 'string' ? components : '');
  } catch {
    throw badRequest('components must be JSON text');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw badRequest('components must be a record');
  }
  const digest = createHash('sha256').update(`${clientId}:${type}:${fingerprint}`).digest('hex');
  return {device_id: `device-${digest.slice(0, 16)}`};
}

export const clientRoutes: readonly RestRoute[] = [
  {
    handler: 'client',
    method: 'TrackDevice',
    verbs: ['POST'],
    auth: 'required',
    handle: ({user, params}) => {
      if (!user) throw new HttpError(401, 'access-denied', 'access denied');
      return {body: trackDevice(user.clientId, params)};
    },
  },
];
