// Pushes of moved pick-your-own-odds prices: whenever a race's prices tick, its final field's
// ladders go out on "pickyourownodds.pricesupdated" to the market's subscribers.
import type {FeedEvent, PriceFeed} from '../../push/priceFeed';
import type {RacingWorld} from '../RacingWorld';
import {tickIndexAt} from '../results';
import {pickYourOwnOddsLadders} from './productPricing';

export const PICK_YOUR_OWN_ODDS_TOPIC = 'pickyourownodds.pricesupdated';

export function createPickYourOwnOddsFeed(world: RacingWorld): PriceFeed {
  const lastTick = new Map<string, number>();
  return {
    marketIds: () => [],
    hasMarket: () => false,
    prices: () => undefined,
    tick: () => new Map(),
    events(): FeedEvent[] {
      const now = world.now();
      const events: FeedEvent[] = [];
      for (const meeting of world.day(world.today()).meetings) {
        for (const race of meeting.races) {
          // Only races whose fields are dealt and still before the jump move.
          const field = world.fieldIfMade(race);
          if (!field || now >= race.jumpAt) continue;
          const tick = tickIndexAt(field, now);
          const seen = lastTick.get(race.finalFieldMarketId);
          lastTick.set(race.finalFieldMarketId, tick);
          if (tick < 0 || seen === undefined || seen === tick) continue;
          const prices_updated: Record<string, {odds: unknown}> = {};
          for (const entrant of pickYourOwnOddsLadders(world, race.finalFieldMarketId))
            for (const rung of entrant.pickYourOwnOddsMargins)
              prices_updated[rung.price.id] = {odds: rung.price.odds};
          events.push({
            topic: PICK_YOUR_OWN_ODDS_TOPIC,
            id: race.finalFieldMarketId,
            data: {market_id: race.finalFieldMarketId, prices_updated},
          });
        }
      }
      return events;
    },
  };
}
