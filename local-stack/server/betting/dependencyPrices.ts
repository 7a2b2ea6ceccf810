// Dependent legs: a multi whose racing legs name one runner more than once (a horse in two futures,
// or in a race and its meeting's extra market) is not two chances but one, so the stack shortens
// those legs' prices. The betslip asks for the shortened prices to show; placement takes the legs at
// them whatever the client asked.
import Decimal from 'decimal.js';
import {repeatedRunnerPositions} from '#/core/domain/racing/dependentRunners';
import {ProductTypeId, RootCategoryId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {HttpError, isRecord} from '../http';
import {staticMarkets} from '../racing/futuresAndExtras';
import type {RacingWorld} from '../racing/RacingWorld';
import {tickIndexAt} from '../racing/results';
import type {AcceptedPrices} from './acceptedPrices';
import {fixedWinCentsAt, type LegPrice} from './legChecks';
import {wireOfDecimal} from './oddsRecords';
import type {Placement} from './placementPayload';

// A dependent leg keeps this share of its winnings over the stake.
export const DEPENDENT_WINNINGS_SHARE = new Decimal('0.8');
const LOWEST_ODDS = new Decimal('1.01');

export function dependentOdds(odds: Decimal): Decimal {
  const shortened = odds
    .minus(1)
    .times(DEPENDENT_WINNINGS_SHARE)
    .plus(1)
    .toDecimalPlaces(2, Decimal.ROUND_DOWN);
  return Decimal.max(shortened, Decimal.min(odds, LOWEST_ODDS));
}

const toDecimal = (fraction: {numerator: number; denominator: number}) =>
  new Decimal(fraction.numerator).div(fraction.denominator).plus(1);

type Runner = {name: string; odds: (productTypeId: string) => Decimal | undefined};

// A runner of a race card (once its field is made) or of a futures or extras market, by its id.
function runnerOf(world: RacingWorld, brand: BrandSlug, entrantId: string, now: number): Runner | undefined {
  for (const market of staticMarkets(now)) {
    const runner = market.runners.find(candidate => candidate.id === entrantId);
    if (!runner) continue;
    return {
      name: runner.name,
      odds: productTypeId => {
        if (productTypeId === ProductTypeId.FixedWin) return toDecimal(runner.odds);
        if (productTypeId === ProductTypeId.FixedPlace && runner.place) return toDecimal(runner.place);
        return undefined;
      },
    };
  }
  const ref = world.entrant(entrantId);
  if (!ref) return undefined;
  const {field, index} = ref;
  const runner = field.runners[index];
  if (!runner) return undefined;
  return {
    name: runner.name,
    odds: productTypeId => {
      const tick = tickIndexAt(field, now);
      if (tick < 0) return undefined;
      const cents =
        productTypeId === ProductTypeId.FixedWin
          ? fixedWinCentsAt(world, field.race, brand, index, now)
          : productTypeId === ProductTypeId.FixedPlace
            ? world.book(field.race, brand).ticks[tick]?.place[index]
            : undefined;
      return cents && cents > 100 ? new Decimal(cents).div(100) : undefined;
    },
  };
}

const badRequest = (message: string) => new HttpError(400, 'BAD_REQUEST', message);

// The betslip's ask: each selected leg of the multi. Each leg is answered at the stack's current
// price, shortened where its runner is named again; a leg the stack cannot price goes without odds.
export function dependencyBettingPrices(
  world: RacingWorld,
  brand: BrandSlug,
  params: Record<string, unknown>,
  now: number,
) {
  const legs = Object.hasOwn(params, 'legs') ? params.legs : undefined;
  if (!Array.isArray(legs) || legs.length > 50) throw badRequest('"legs" must list the multi\'s legs');
  const read = legs.map(leg => {
    if (!isRecord(leg)) throw badRequest('each leg must be an object');
    const field = (key: string) => (Object.hasOwn(leg, key) ? leg[key] : undefined);
    const entrantId = field('entrant_id');
    const productTypeId = field('product_type_id');
    if (typeof entrantId !== 'string' || typeof productTypeId !== 'string')
      throw badRequest('each leg needs an "entrant_id" and a "product_type_id"');
    const racing = field('root_category_id') === RootCategoryId;
    return {entrantId, productTypeId, runner: racing ? runnerOf(world, brand, entrantId, now) : undefined};
  });
  // The stack's own runner names decide, never the names the client sent.
  const repeated = repeatedRunnerPositions(read.map(leg => leg.runner?.name));
  return {
    legs: read.map(({entrantId, productTypeId, runner}, position) => {
      const own = runner?.odds(productTypeId);
      const odds = own && repeated.has(position) ? dependentOdds(own) : own;
      return {
        entrant_id: entrantId,
        product_type_id: productTypeId,
        ...(odds ? {odds: wireOfDecimal(odds)} : {}),
      };
    }),
  };
}

// A multi's dependent legs are taken at no more than their shortened price: the odds asked (never
// above the stack's own) when they are already that short, else the stack's price shortened.
export function dependentLegPrices(
  world: RacingWorld,
  brand: BrandSlug,
  placement: Placement,
  prices: AcceptedPrices,
  now: number,
): AcceptedPrices {
  return placement.entries.map((entry, e) => {
    const price = prices[e] as AcceptedPrices[number];
    if (entry.legs.length < 2 || price.sameGameMulti !== undefined) return price;
    const runners = entry.legs.map(leg =>
      leg.world === 'racing' ? runnerOf(world, brand, leg.entrantId, now) : undefined,
    );
    const repeated = repeatedRunnerPositions(runners.map(runner => runner?.name));
    if (repeated.size === 0) return price;
    const legs = price.legs.map((legPrice, l): LegPrice => {
      const leg = entry.legs[l];
      if (!repeated.has(l) || legPrice.odds === null || !leg) return legPrice;
      const asked = new Decimal(legPrice.odds);
      const own = runners[l]?.odds(leg.productTypeId) ?? asked;
      return {...legPrice, odds: Decimal.min(asked, dependentOdds(own)).toString()};
    });
    return {...price, legs};
  });
}
