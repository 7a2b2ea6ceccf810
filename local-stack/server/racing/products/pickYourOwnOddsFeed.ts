// Pushes of moved pick-your-own-odds prices: whenever a race's prices tick, its final field's
// ladders go out on "pickyourownodds.pricesupdated" to the market's subscribers.
import type {FeedEvent, PriceFeed} from '../../push/priceFeed';
import type {RacingWorld} from '../RacingWorld';
import {tickIndexAt} from '../results';
import {pickYourOwnOddsLadders} from './productPricing';

export const PICK_YOUR_OWN_ODDS_TOPIC = 'pickyourownodds.pricesupdated';

export function createPickYourOwnOddsFeed(world: RacingWorld): PriceFeed {
  const lastTick = new Map<string, number>();
  // The final field markets whose prices ticked since the last call.
  function ticked(): string[] {
    const now = world.now();
    const markets: string[] = [];
    for (const meeting of world.day(world.today()).meetings) {
      for (const race of meeting.races) {
        // Only races whose fields are dealt and still before the jump move.
        const field = world.fieldIfMade(race);
        if (!field || now >= race.jumpAt) continue;
        const tick = tickIndexAt(field, now);
        const seen = lastTick.get(race.finalFieldMarketId);
        lastTick.set(race.finalFieldMarketId, tick);
        if (tick >= 0 && seen !== undefined && seen !== tick) markets.push(race.finalFieldMarketId);
      }
    }
    return markets;
  }

  return {
    marketIds: () => [],
    hasMarket: () => false,
    prices: () => undefined,
    tick: () => new Map(),
    idle: ticked,
    events(): FeedEvent[] {
      return ticked().map(marketId => {
        const prices_updated: Record<string, {odds: unknown}> = {};
        for (const entrant of pickYourOwnOddsLadders(world, marketId))
          for (const rung of entrant.pickYourOwnOddsMargins)
            prices_updated[rung.price.id] = {odds: rung.price.odds};
        return {topic: PICK_YOUR_OWN_ODDS_TOPIC, id: marketId, data: {market_id: marketId, prices_updated}};
      });
    },
  };
}
