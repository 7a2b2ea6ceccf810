import Decimal from 'decimal.js';
import {describe, expect, it} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {stableUuid} from '../graphql/graphqlCatalogue';
import {futuresRaceOf} from '../racing/futuresAndExtras';
import {BetRefusal, checkLeg, type PlacedLeg, type Worlds} from './legChecks';

const raceId = stableUuid('future-race:Winter Sprint Futures');
const market = futuresRaceOf(raceId);
const worlds = (now: number) =>
  ({racing: {now: () => now}, sports: {}, sportsNow: () => now}) as unknown as Worlds;

function leg(change: Partial<PlacedLeg>): PlacedLeg {
  const runner = market?.runners[0];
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

const refusal = (now: number, change: Partial<PlacedLeg>) => {
  try {
    checkLeg(worlds(now), 'varrowby', leg(change));
    return undefined;
  } catch (error) {
    return error instanceof BetRefusal ? error.code : String(error);
  }
};

describe('a futures leg', () => {
  const open = (market?.advertisedStart ?? 0) - 60_000;

  it('is taken at its fixed price until the start', () => {
    expect(checkLeg(worlds(open), 'varrowby', leg({}))).toEqual({
      delayed: false,
      price: {odds: leg({}).odds?.toString()},
    });
  });

  it.each([
    ['after the start', (market?.advertisedStart ?? 0) + 1, {}],
    ['of a scratched runner', open, {entrantId: market?.runners.at(-1)?.id}],
    ['of a tote product', open, {productTypeId: ProductTypeId.ToteWin}],
    ['of another race', open, {eventId: 'another'}],
    ['at a shorter price than the market', open, {odds: new Decimal(100)}],
  ])('is refused %s', (_case, now, change) => {
    expect(refusal(now, change)).toBeDefined();
  });
});
