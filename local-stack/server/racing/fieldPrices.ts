// Each brand's book on a field: fixed win and place prices at every tick from the runners' chances
// and the brand's margin, approximate tote prices, and the starting price and top fluctuation once
// the field has jumped.
import type {BrandSlug} from '#/platform/env/brands';
import {snapToLadder, toteCents} from './priceLadder';
import {chancesAt, placesPaid} from './results';
import type {FieldPlan} from './worldTypes';

// What each brand adds over the true chances.
const BRAND_MARGIN: Readonly<Record<BrandSlug, number>> = {
  varrowby: 1.16,
  tiko: 1.18,
  zolna: 1.17,
  plunko: 1.15,
};

export type TickPrices = {
  // Cents per runner; 0 for a scratched runner.
  win: readonly number[];
  place: readonly number[];
  toteWin: readonly number[];
  totePlace: readonly number[];
};

export type FieldBook = {
  ticks: readonly TickPrices[];
  // Runner index to the ticks at which its fixed win price changed, the opening one first.
  fluctuations: readonly (readonly number[])[];
};

function placeCents(winCents: number, activeRunners: number): number {
  if (winCents === 0 || activeRunners < 5) return 0;
  const divisor = placesPaid(activeRunners) === 3 ? 4 : 3;
  return snapToLadder(1 + (winCents / 100 - 1) / divisor);
}

export function bookOf(field: FieldPlan, brand: BrandSlug): FieldBook {
  const margin = BRAND_MARGIN[brand];
  const ticks: TickPrices[] = field.ticks.map((_, tick) => {
    const chances = chancesAt(field, tick);
    const active = chances.filter(chance => chance > 0).length;
    const win = chances.map(chance => (chance > 0 ? snapToLadder(1 / (chance * margin)) : 0));
    const toteWin = chances.map(chance => (chance > 0 ? toteCents(0.85 / chance) : 0));
    const places = placesPaid(active);
    return {
      win,
      place: win.map(cents => placeCents(cents, active)),
      toteWin,
      totePlace: toteWin.map(cents => (cents > 0 ? toteCents(1 + (cents / 100 - 1) / (places + 0.7)) : 0)),
    };
  });
  const fluctuations = field.runners.map((_, runner) => {
    const changes: number[] = [];
    ticks.forEach((prices, tick) => {
      const cents = prices.win[runner] as number;
      if (cents === 0) return;
      if (changes.length === 0 || ticks[changes[changes.length - 1] as number]?.win[runner] !== cents)
        changes.push(tick);
    });
    return changes;
  });
  return {ticks, fluctuations};
}

// The price a head-to-head pays on one of its two runners.
export function headToHeadCents(chanceA: number, chanceB: number, brand: BrandSlug): number {
  if (chanceA <= 0 || chanceB <= 0) return 0;
  return snapToLadder(1 / ((chanceA / (chanceA + chanceB)) * (1 + (BRAND_MARGIN[brand] - 1) / 3)));
}
