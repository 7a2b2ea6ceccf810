// Shared bets as another user's link opens them.
import type {BrandSlug} from '#/platform/env/brands';
import {mayViewActivity} from '../graphql/socialActivityResolvers';
import {stackGroupChat} from '../groupChat/stackGroupChat';
import {HttpError} from '../http';
import {sharedRacingBet} from '../racing/sharedRacingBets';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {autoSharedBetShareId} from '../social/autoSharedBets';
import {linkedSharedBet, linkSharedBet, placedBetShare} from '../social/placedBetShares';
import {stackSocialActivities} from '../social/SocialActivityStore';
import {sharedSportsBet} from '../sports/sharedSportsBets';
import {stackSportsWorld} from '../sports/stackSportsWorld';
import type {TestUser} from '../testUsers';
import type {RestRoute} from './restRoute';
import {SPORT_EVENTS} from './sportsFixture';

// A bet its owner shared by placing it is named after its transaction.
const PLACED_PREFIX = autoSharedBetShareId('');

/**
 * With no fixture events both constants are undefined, and the optional chaining here and in the
 * ids below keeps the module loading.
 */
const [firstEvent] = SPORT_EVENTS;
const firstMarket = firstEvent?.markets[0];

const SHARED_BETS: Readonly<Record<string, unknown>> = {
  'shared-bet-single-1': {
    id: 'shared-bet-single-1',
    bet_type: 'Single',
    bets: [
      {
        stake: 10,
        legs: [
          {
            event_id: firstEvent?.id,
            market_id: firstMarket?.id,
            entrant_id: firstMarket?.entrants[0]?.id,
            product: 'FixedWin',
          },
        ],
      },
    ],
  },
};

// A placed bet's link opens only what the viewer's feeds would show of it.
function placedCopy(brand: BrandSlug, user: TestUser | null, transactionId: string) {
  // The share is looked up under the viewer's brand, so the same transaction id asked for on
  // another brand is a separate lookup.
  const share = stackSocialActivities.shareOf(brand, transactionId);
  // A signed-out viewer is checked under an empty username. No share and a share the viewer may
  // not see both give undefined, which sends GetBet on to its next source instead of ending the
  // request.
  if (!share || !mayViewActivity(share.activity, user?.username ?? '', {brand, user})) return undefined;
  return share.copy;
}

// A bet shared into a group opens for the group's members, as its owner's bet stands.
function groupSharedCopy(brand: BrandSlug, user: TestUser | null, transactionId: string) {
  if (!user) return undefined;
  // Group messages are matched by the full share id, so the prefix GetBet cut off is put back
  // here, while placedBetShare below takes the bare transaction id.
  const sharer = stackGroupChat.sharerOfGroupBet(brand, user.clientId, autoSharedBetShareId(transactionId));
  return sharer ? placedBetShare(brand, sharer, transactionId)?.copy : undefined;
}

export const betShareRoutes: readonly RestRoute[] = [
  {
    handler: 'bet-share',
    method: 'GetBet',
    verbs: ['POST'],
    auth: 'optional',
    handle: ({params, brand, user}) => {
      const id = params.shared_bet_id;
      if (typeof id !== 'string' || !id)
        throw new HttpError(400, 'invalid-request', '"shared_bet_id" is required');
      // An id made of the prefix followed by "t1" yields "t1"; an id without the prefix yields
      // undefined and skips the three placed-bet lookups.
      const transactionId = id.startsWith(PLACED_PREFIX) ? id.slice(PLACED_PREFIX.length) : undefined;
      // The first source with an answer wins. The linked copy is looked up without the viewer, so
      // it does not depend on who asks, whereas the other two do.
      const placed =
        transactionId === undefined
          ? undefined
          : (placedCopy(brand, user, transactionId) ??
            linkedSharedBet(brand, transactionId) ??
            groupSharedCopy(brand, user, transactionId));
      // Prefixed ids that found nothing also come through here. The own-property check stops an id
      // such as "constructor" from resolving to something inherited from Object.prototype.
      const bet =
        placed ??
        (Object.hasOwn(SHARED_BETS, id)
          ? SHARED_BETS[id]
          : (sharedRacingBet(stackRacingWorld, id) ?? sharedSportsBet(stackSportsWorld, id)));
      // A bet hidden from the viewer and an id that never existed end in the same 404, so the
      // answer does not reveal which it was.
      if (!bet) throw new HttpError(404, 'unknown-shared-bet', 'No such shared bet');
      return {body: bet};
    },
  },
  // A link to one of the caller's own placed bets, for sharing outside the app.
  {
    handler: 'bet-share',
    method: 'CreateSharedBet',
    verbs: ['POST'],
    auth: 'required',
    handle: ({params, brand, user}) => {
      // The context types user as nullable even where auth is required; this check narrows it
      // before clientId is read.
      if (!user) throw new HttpError(401, 'access-denied', 'access denied');
      const transactionId = params.transaction_id;
      if (typeof transactionId !== 'string' || !transactionId)
        throw new HttpError(400, 'invalid-request', '"transaction_id" is required');
      // The caller's own client id goes with the transaction id, and an empty result becomes the
      // 404 below.
      const sharedBetId = linkSharedBet(brand, user.clientId, transactionId);
      if (!sharedBetId) throw new HttpError(404, 'unknown-bet', 'No bet of yours to share under that id');
      return {body: {shared_bet_id: sharedBetId}};
    },
  },
];
