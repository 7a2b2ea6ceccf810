// What the app's start-up work asks of the back end for the logged-in client: the offers it
// watches and the racing-club enrolment it warms.
import {HttpError} from '../http';
import {stackOfferClaims} from '../offers/stackOfferClaims';
import {findTestUser, type TestUser} from '../testUsers';
import type {RestRoute} from './restRoute';

type SeededCoupon = {id: string; value: number; is_actionable: boolean; expiry: string; created: string};

// No seeded coupon is actionable: an actionable one would open the bonus-offer modal at every login.
const COUPONS: Readonly<Record<string, (now: number) => SeededCoupon[]>> = {
  'alex.tester': now => [
    {
      id: 'coupon-alex-welcome',
      value: 10,
      is_actionable: false,
      created: new Date(now - 86_400_000).toISOString(),
      expiry: new Date(now + 7 * 86_400_000).toISOString(),
    },
  ],
};

const ENROLLED_USERS: ReadonlySet<string> = new Set(['alex.tester']);

function signedIn(user: TestUser | null): TestUser {
  if (!user) throw new HttpError(401, 'access-denied', 'access denied');
  return user;
}

function couponsOf(username: string, now: number): SeededCoupon[] {
  if (!findTestUser(username)) return [];
  return Object.hasOwn(COUPONS, username) ? (COUPONS[username]?.(now) ?? []) : [];
}

// The code travels as JSON text (the code in double quotes), never bare.
function offerCode(params: Record<string, unknown>): string {
  const raw = params.code;
  let code: unknown;
  try {
    code = typeof raw === 'string' ? JSON.parse(raw) : undefined;
  } catch {
    code = undefined;
  }
  if (typeof code !== 'string') throw new HttpError(400, 'bad-request', 'code must be a JSON text');
  return code;
}

export const startupHookRoutes: readonly RestRoute[] = [
  {
    handler: 'offers',
    method: 'ListCoupons',
    verbs: ['POST'],
    auth: 'required',
    handle: ({brand, user, now}) => {
      const client = signedIn(user);
      return {
        body: {
          sane_coupons: [
            ...couponsOf(client.username, now),
            ...stackOfferClaims.coupons(brand, client.clientId),
          ],
        },
      };
    },
  },
  {
    handler: 'offers',
    method: 'ClaimOffer',
    verbs: ['GET'],
    auth: 'required',
    // An unknown code is answered with an empty coupon, as the operator does.
    handle: ({brand, user, params, now}) => {
      const client = signedIn(user);
      return {body: {coupon: stackOfferClaims.claim(brand, client.clientId, offerCode(params), now) ?? {}}};
    },
  },
  {
    handler: 'racing-club',
    method: 'get-enrolment',
    verbs: ['GET'],
    auth: 'required',
    handle: ({user}) => ({
      body: {state: ENROLLED_USERS.has(signedIn(user).username) ? 'ENROLLED' : 'NOT_ENROLLED'},
    }),
  },
];
