// The racing world as the push gateway's source: prices of the markets someone subscribed to, moved
// as the racing clock passes their price ticks, and the race and market changes of each race as it
// closes, runs, results and scratches runners. Everything is read off the world at the racing
// clock's time, so a clock moved through the control API pushes the difference on the next tick.
import type {BrandSlug} from '#/platform/env/brands';
import type {FeedEvent, FeedPrice, PriceFeed, PricesByKey} from '../push/priceFeed';
import {createWatchedPrices} from '../push/watchedPrices';
import {inRunningPrices} from './live/inRunningPrices';
import type {MarketRef, RacingWorld, SpecialMarketRef} from './RacingWorld';
import {specialMarketIdsOf} from './raceSpecialMarkets';
import {hasJumped, liveRacingStatusAt, marketStatusAt, phaseAt} from './raceState';
import {racingDayOf, shiftDate} from './racingDay';
import {isActiveAt} from './results';
import {
  type AnswerContext,
  challengeRecords,
  fieldPrices,
  marketRecords,
  stamp,
  type Wire,
} from './wireRecords';
import type {ChallengePlan, MeetingPlan, RacePlan} from './worldTypes';

export type RacingPushFeed = PriceFeed & {events(now?: number): FeedEvent[]; idle(): void};

function marketPrices(ctx: AnswerContext, ref: MarketRef | SpecialMarketRef, marketId: string): PricesByKey {
  if (ref.kind === 'live-racing')
    return inRunningPrices(ctx.world, ref.race, ctx.brand, ctx.now) as unknown as PricesByKey;
  const all =
    ref.kind === 'jockey-challenge'
      ? challengeRecords(ctx, ref.meeting, ref.challenge).prices
      : fieldPrices(ctx, ref.race, ctx.world.field(ref.race)).prices;
  const prices: PricesByKey = {};
  for (const [key, price] of Object.entries(all)) {
    if (price.market_id === marketId) prices[key] = price as unknown as FeedPrice;
  }
  return prices;
}

export function createRacingPushFeed(world: RacingWorld, brand: BrandSlug): RacingPushFeed {
  let eventsAt: number | null = null;
  const context = (now = world.now()): AnswerContext => ({world, brand, now, time: 'seconds'});

  const raceStatus = (race: RacePlan | ChallengePlan, at: number, scratched: string[]): Wire => ({
    race_id: race.id,
    market_status_id: marketStatusAt(race, at),
    scratched_entrants: scratched,
    market_actual_start: hasJumped(race, at) ? stamp(race.jumpAt, 'seconds') : null,
  });

  function raceEvents(ctx: AnswerContext, meeting: MeetingPlan, race: RacePlan, from: number): FeedEvent[] {
    const at = ctx.now;
    const field = world.fieldIfMade(race);
    const scratched =
      field && at > from
        ? field.runners.filter((_, index) => isActiveAt(field, index, from) && !isActiveAt(field, index, at))
        : [];
    // The in-running market opening before the jump is a change of its own.
    const liveMoved =
      race.liveRacingMarketId !== null && liveRacingStatusAt(race, from) !== liveRacingStatusAt(race, at);
    if (phaseAt(race, from) === phaseAt(race, at) && !liveMoved && scratched.length === 0) return [];
    const events: FeedEvent[] = [
      {
        topic: 'racing.racecard-status',
        id: race.id,
        data: raceStatus(
          race,
          at,
          scratched.map(runner => runner.id),
        ),
      },
    ];
    // Markets carry their runners, so only races whose field was dealt out have them to send.
    if (!field) return events;
    const markets = marketRecords(ctx, meeting, race, field);
    events.push({topic: 'racing.racemarketupdated', id: race.id, data: {race_id: race.id, markets}});
    for (const [id, market] of Object.entries(markets)) {
      events.push({topic: 'racing.marketupdated', id, data: {market}});
    }
    for (const runner of scratched) {
      events.push({
        topic: 'racing.entrantupdated',
        id: runner.id,
        data: {
          entrant: {
            id: runner.id,
            market_id: race.finalFieldMarketId,
            number: runner.number,
            barrier: runner.barrier,
            is_scratched: true,
            is_late_scratched: runner.scratching?.late === true,
            scratch_time: stamp((runner.scratching as {at: number}).at, 'seconds'),
          },
        },
      });
    }
    return events;
  }

  // The gateway's time is not the racing clock's: prices move by the world's clock.
  const watchedPrices = createWatchedPrices(
    // The race card shows a race's special markets beside its own: their prices move with the field's.
    marketId => world.market(marketId) ?? world.specialMarket(marketId),
    (ref, now, marketId) => marketPrices(context(now), ref, marketId),
    () => world.now(),
  );

  return {
    ...watchedPrices,

    idle() {
      watchedPrices.idle(world.now());
      eventsAt = world.now();
    },

    marketIds() {
      const today = world.today();
      return [today, shiftDate(today, 1)].flatMap(date =>
        world
          .day(date)
          .meetings.flatMap(meeting => [
            ...meeting.races.flatMap(race => [
              race.finalFieldMarketId,
              ...(race.liveRacingMarketId ? [race.liveRacingMarketId] : []),
              ...race.headToHeadMarketIds,
              ...specialMarketIdsOf(race.id),
            ]),
            ...(meeting.challenge ? [meeting.challenge.marketId] : []),
          ]),
      );
    },

    // What changed in the races of the racing days between the last call and now.
    events() {
      const ctx = context();
      const from = eventsAt ?? ctx.now;
      eventsAt = ctx.now;
      if (from === ctx.now) return [];
      const [earlier, later] = from < ctx.now ? [from, ctx.now] : [ctx.now, from];
      // A clock moved by days skips the days between, past the first few.
      const days: string[] = [];
      for (
        let date = racingDayOf(earlier);
        date <= racingDayOf(later) && days.length < 3;
        date = shiftDate(date, 1)
      ) {
        days.push(date);
      }
      const events: FeedEvent[] = [];
      for (const date of days) {
        if (!world.answersFor(date)) continue;
        for (const meeting of world.day(date).meetings) {
          for (const race of meeting.races) events.push(...raceEvents(ctx, meeting, race, from));
          const {challenge} = meeting;
          if (challenge && phaseAt(challenge, from) !== phaseAt(challenge, ctx.now)) {
            events.push({
              topic: 'racing.racecard-status',
              id: challenge.id,
              data: raceStatus(challenge, ctx.now, []),
            });
          }
        }
      }
      return events;
    },
  };
}
