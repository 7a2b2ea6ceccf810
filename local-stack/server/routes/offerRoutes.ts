// The offers service: the client's coupons from the one coupon ledger, bonus-code claims, the deposit
// offers, the bonus cash by expiry and the welcome offers after sign-up. Every call answers the
// token's own client only.
import type {BrandSlug} from '#/platform/env/brands';
import {stackSignups} from '../account/stackSignups';
import {HttpError} from '../http';
import {stackCoupons, stackOfferClaims} from '../offers/stackOfferClaims';
import type {TestUser} from '../testUsers';
import {stackBalances} from '../wallet/stackBalances';
import type {RestCall, RestRoute} from './restRoute';

const DAY = 86_400_000;
const BONUS_CASH_DAYS = 30;

function signedIn({user, params}: Pick<RestCall, 'user' | 'params'>): TestUser {
  if (!user) throw new HttpError(401, 'access-denied', 'access denied');
  // The coupons of the token's client only: a request that names another client is refused.
  const named = params.client_id ?? params.clientId;
  if (named !== undefined && named !== user.clientId)
    throw new HttpError(403, 'forbidden', "Another client's offers are not yours to read");
  return user;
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

// Deposit matches the operator lists beside the coupons: a first-deposit match for a client who has
// never deposited.
const FIRST_DEPOSIT_USERS: ReadonlySet<string> = new Set(['jo.newcomer']);

function depositOffersOf(user: TestUser, now: number) {
  if (!FIRST_DEPOSIT_USERS.has(user.username)) return [];
  return [
    {
      id: 'deposit-offer-first',
      name: 'First Deposit Match',
      description: 'Make your first deposit and we match it up to $50 in bonus bets',
      disposition: '',
      expiry: Math.floor((now + 14 * DAY) / 1000),
    },
  ];
}

// The client's bonus cash, by expiry: the bonus balance as one entry, expiring a month after the
// account opened.
function bonusCashOf(brand: BrandSlug, user: TestUser, now: number) {
  const balances = stackBalances.balancesOf(brand, user.clientId);
  if (!balances || balances.bonus_balance <= 0) return [];
  const opened = stackBalances.openedAt(brand, user.clientId) ?? now;
  return [
    {
      coupon_id: `bonus-cash-${user.clientId}`,
      bonus_amount: balances.bonus_balance,
      bonus_expiry: Math.floor((opened + BONUS_CASH_DAYS * DAY) / 1000),
    },
  ];
}

// The welcome offers a client who has just signed up (and not deposited yet) chooses one of; each
// yields its bonus code, and once one is claimed none is offered again.
const SIGNUP_OFFERS = [
  {
    id: 'signup-offer-bonus-bets',
    name: 'Bet $50, Get $50 in Bonus Bets',
    description: 'Place your first bet and get its stake back as bonus bets, up to $50',
    code: 'WELCOME50',
    image: 'welcome-offer-bonus-bets.png',
  },
  {
    id: 'signup-offer-deposit-match',
    name: '100% Deposit Match',
    description: 'Deposit up to $100 and we match it in bonus bets',
    code: 'MATCH100',
    image: 'welcome-offer-deposit-match.png',
  },
];

export const offerRoutes: readonly RestRoute[] = [
  {
    handler: 'offers',
    method: 'ListCoupons',
    verbs: ['POST'],
    auth: 'required',
    handle: ({brand, now, ...call}) => ({
      body: {sane_coupons: stackCoupons.couponsOf(brand, signedIn(call).clientId, now)},
    }),
  },
  {
    handler: 'offers',
    method: 'ClaimOffer',
    verbs: ['GET'],
    auth: 'required',
    // An unknown code is answered with an empty coupon, as the operator does.
    handle: ({brand, now, ...call}) => {
      const client = signedIn(call);
      return {
        body: {coupon: stackOfferClaims.claim(brand, client.clientId, offerCode(call.params), now) ?? {}},
      };
    },
  },
  {
    handler: 'offers',
    method: 'listDepositOffers',
    verbs: ['POST'],
    auth: 'required',
    handle: ({now, ...call}) => ({body: {offers: depositOffersOf(signedIn(call), now)}}),
  },
  {
    handler: 'offers',
    method: 'ListBonusCash',
    verbs: ['POST'],
    auth: 'required',
    handle: ({brand, now, ...call}) => ({
      body: {sane_coupon_cash_entries: bonusCashOf(brand, signedIn(call), now)},
    }),
  },
  {
    handler: 'offers',
    method: 'list-bonus-cash',
    verbs: ['GET'],
    auth: 'required',
    handle: ({brand, now, ...call}) => ({body: {data: bonusCashOf(brand, signedIn(call), now)}}),
  },
  {
    handler: 'offers',
    method: 'postSignUpOffers',
    verbs: ['GET'],
    auth: 'required',
    handle: ({brand, headers, ...call}) => {
      const client = signedIn(call);
      const chosen = stackOfferClaims.claimedAny(
        brand,
        client.clientId,
        SIGNUP_OFFERS.map(offer => offer.code),
      );
      // Welcome offers go to a client who has just signed up, and to the seeded newcomer.
      const newcomer =
        FIRST_DEPOSIT_USERS.has(client.username) || stackSignups.byId(client.clientId)?.brand === brand;
      if (!newcomer || chosen) return {body: {offers: []}};
      // Each offer's banner, on the image path of the site the call came to.
      return {
        body: {
          offers: SIGNUP_OFFERS.map(({image, ...offer}) => ({
            ...offer,
            imageUrl: `http://${headers.host}/images/${brand}/signup/rn/${image}`,
          })),
        },
      };
    },
  },
];
