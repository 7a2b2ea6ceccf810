// A fixed-win leg on the first race still open on the stack's racing clock, at the price of the moment.
import {ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import {oddsOfCents} from '../racing/priceLadder';
import {tickIndexAt} from '../racing/results';
import {stackRacingWorld} from '../racing/stackRacingWorld';

export function openWinLeg(betId: string) {
  const now = stackRacingWorld.now();
  for (const meeting of stackRacingWorld.day(stackRacingWorld.today()).meetings)
    for (const race of meeting.races) {
      const field = stackRacingWorld.field(race);
      const tick = tickIndexAt(field, now);
      // With a negative tick index, or no win price for the first runner at that tick, cents is 0
      // and the race is passed over below.
      const cents = tick < 0 ? 0 : (stackRacingWorld.book(race, 'varrowby').ticks[tick]?.win[0] ?? 0);
      // The race must jump more than a minute after now: one 60 seconds off is skipped, one 61
      // seconds off is taken.
      if (race.jumpAt <= now + 60_000 || cents === 0) continue;
      return {
        bet_id: betId,
        odds: oddsOfCents(cents),
        product_type_id: ProductTypeId.FixedWin,
        root_category_id: RootCategoryId,
        selections: [
          {
            position: 1,
            market_id: race.finalFieldMarketId,
            event_id: race.id,
            entrant_id: field.runners[0]?.id,
          },
        ],
      };
    }
  // Only today's meetings are searched, so a clock late in the racing day can end here.
  throw new Error('no open race');
}
