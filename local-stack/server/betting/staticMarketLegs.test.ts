/*
 * Checks how a single leg on a futures or extras market is taken or refused when the stack's clock
 * runs ahead of the machine's. The market is generated once for a shared instant, a valid leg is
 * built from its first runner, and each refusal changes a field or the clock before the leg goes
 * to checkLeg. The last test asks the racing routes for the same race, so the price offered and
 * the price taken are held to the same day.
 */
import Decimal from 'decimal.js';
import {describe, expect, it} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {stableUuid} from '../graphql/graphqlCatalogue';
import {futuresRaceOf, staticMarkets} from '../racing/futuresAndExtras';
import {RaceClock} from '../racing/RaceClock';
import {RacingWorld} from '../racing/RacingWorld';
import {createRacingRoutes} from '../routes/racingRoutes';
import type {RestCall} from '../routes/restRoute';
import {BetRefusal, checkLeg, type PlacedLeg, type Worlds} from './legChecks';

// The racing clock four days past the machine's, beyond the start of the machine day's nearest
// futures: every answer and every check reads the stack's day, never the machine's.
const DAY_MS = 86_400_000;
/**
 * Rounding down to midnight UTC first makes this 01:00 UTC on that day, whatever the hour of the
 * run.
 */
const AT = (Math.floor(Date.now() / DAY_MS) + 4) * DAY_MS + 60 * 60_000;
const raceId = stableUuid('future-race:Winter Sprint Futures');
const market = futuresRaceOf(raceId, AT);
const extra = staticMarkets(AT).find(candidate => candidate.ruleId === 'extras-challenge');
/**
 * Only the clocks are filled in, so a futures leg has to be checked without any race, field or
 * sports data from the worlds.
 */
const worlds = (now: number) =>
  ({racing: {now: () => now}, sports: {}, sportsNow: () => now}) as unknown as Worlds;

function leg(change: Partial<PlacedLeg>): PlacedLeg {
  const runner = market?.runners[0];
  // Fractional odds leave out the stake, so one is added for the decimal price: 5/2 becomes 3.5.
  const odds = runner ? new Decimal(runner.odds.numerator).div(runner.odds.denominator).plus(1) : undefined;
  return {
    betId: 'b1',
    world: 'racing',
    productTypeId: ProductTypeId.FixedWin,
    marketId: market?.marketId ?? '',
    eventId: raceId,
    entrantId: runner?.id ?? '',
    toteId: undefined,
    odds,
    wireOdds: undefined,
    ...change,
  };
}

/**
 * Undefined means the leg was taken; a BetRefusal gives its code, and other errors give their
 * text.
 */
const refusal = (now: number, change: Partial<PlacedLeg>) => {
  try {
    checkLeg(worlds(now), 'varrowby', leg(change));
    return undefined;
  } catch (error) {
    return error instanceof BetRefusal ? error.code : String(error);
  }
};

describe('a futures leg', () => {
  it('is taken at its fixed price on the stack clock', () => {
    expect(checkLeg(worlds(AT), 'varrowby', leg({}))).toEqual({
      delayed: false,
      price: {odds: leg({}).odds?.toString()},
    });
  });

  // The first row uses the extras market one millisecond past its start. The last claims odds of
  // 100, which makes the market's own price the shorter one.
  it.each([
    [
      'after the start',
      (extra?.advertisedStart ?? 0) + 1,
      {marketId: extra?.marketId, eventId: extra?.raceId, entrantId: extra?.runners[0]?.id},
    ],
    ['of a scratched runner', AT, {entrantId: market?.runners.at(-1)?.id}],
    ['of a tote product', AT, {productTypeId: ProductTypeId.ToteWin}],
    ['of another race', AT, {eventId: 'another'}],
    ['at a shorter price than the market', AT, {odds: new Decimal(100)}],
  ])('is refused %s', (_case, now, change) => {
    expect(refusal(now, change)).toBeDefined();
  });

  it('is offered by the race card and availability answers of the stack day, at the price it is taken at', async () => {
    const routes = createRacingRoutes(new RacingWorld('futures-clock-test', new RaceClock(() => AT)));
    const call = async (method: string, params: Record<string, unknown>) => {
      const route = routes.find(candidate => candidate.method === method);
      const answer = await route?.handle({params, now: AT} as unknown as RestCall);
      return (answer as {body: unknown}).body;
    };
    const card = (await call('racecard', {id: raceId})) as {
      data: {races: Record<string, {advertised_start: {seconds: number}}>};
    };
    // The plan keeps milliseconds and the answer whole seconds, hence the rounding down.
    expect(card.data.races[raceId]?.advertised_start.seconds).toBe(
      Math.floor((market?.advertisedStart ?? 0) / 1000),
    );
    const availability = (await call('RaceProductAvailability', {event_id: raceId})) as {
      prices: Record<string, {odds: {numerator: number; denominator: number}}>;
    };
    const runner = market?.runners[0];
    const offered = availability.prices[`${runner?.id}:${ProductTypeId.FixedWin}:`]?.odds;
    const odds = new Decimal(offered?.numerator ?? 0).div(offered?.denominator ?? 1).plus(1);
    expect(checkLeg(worlds(AT), 'varrowby', leg({odds}))).toEqual({
      delayed: false,
      price: {odds: odds.toString()},
    });
  });
});
