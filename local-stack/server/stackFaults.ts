import {BRAND_SLUGS, type BrandSlug, isBrandSlug} from '#/platform/env/brands';
import {HttpError} from './http';

export type BrandFaults = {
  // How many of the next placements are carried out and then lose their answer with the connection.
  drop_place_bet_answers: number;
};

const MAX_DROPS = 10;

// Faults of the network between the app and the operator that tests ask the stack to play, per brand.
export class StackFaults {
  private readonly drops = new Map<BrandSlug, number>();

  get(brand: BrandSlug): BrandFaults {
    return {drop_place_bet_answers: this.drops.get(brand) ?? 0};
  }

  all(): Record<BrandSlug, BrandFaults> {
    return Object.fromEntries(BRAND_SLUGS.map(brand => [brand, this.get(brand)])) as Record<
      BrandSlug,
      BrandFaults
    >;
  }

  // A change from a control request: {brand?, drop_place_bet_answers}.
  change(body: Record<string, unknown>, portBrand: BrandSlug): BrandFaults & {brand: BrandSlug} {
    const brand = body.brand ?? portBrand;
    if (!isBrandSlug(brand)) throw new HttpError(400, 'unknown-brand', `Unknown brand "${String(brand)}"`);
    for (const key of Object.keys(body)) {
      if (key !== 'brand' && key !== 'drop_place_bet_answers')
        throw new HttpError(400, 'unknown-fault', `Unknown fault "${key}" (known: drop_place_bet_answers)`);
    }
    const count = body.drop_place_bet_answers;
    if (count !== undefined) {
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_DROPS)
        throw new HttpError(
          400,
          'bad-request',
          `"drop_place_bet_answers" is a whole number from 0 to ${MAX_DROPS}`,
        );
      this.drops.set(brand, count);
    }
    return {brand, ...this.get(brand)};
  }

  // True, once per fault asked for, when this placement's answer is to be dropped.
  takePlaceBetDrop(brand: BrandSlug): boolean {
    const left = this.drops.get(brand) ?? 0;
    if (left === 0) return false;
    this.drops.set(brand, left - 1);
    return true;
  }

  reset(): void {
    this.drops.clear();
  }
}

export const stackFaults = new StackFaults();
