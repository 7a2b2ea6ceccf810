/*
 * Holds the geo-block and maintenance switches of each brand in memory and checks the requests
 * that change them. The constructor fills the state through reset, which every later read relies
 * on. A request body goes through parseSwitchChange first, and the resulting partial change is
 * merged by set into the brand's current switches. Readers get copies, so set and reset are the
 * only ways to change the state.
 */
import {createHash} from 'node:crypto';
import {BRAND_COUNTRY, BRAND_SLUGS, type BrandSlug} from '#/platform/env/brands';
import {HttpError} from './http';

export type BrandSwitches = {
  geoBlocked: boolean;
  // The edge's request id, sent as "cf-ray" with every geo-blocked answer.
  cfRay: string | null;
  maintenance: boolean;
};

export type SwitchChange = Partial<Pick<BrandSwitches, 'geoBlocked' | 'maintenance'>>;

const EDGE_LOCATION = {au: 'SYD', nz: 'AKL'} as const;

// Switches that tests and developers flip at runtime to play the operator's failure modes.
export class StackSwitches {
  private readonly state = new Map<BrandSlug, BrandSwitches>();
  /**
   * Not cleared by reset, so a block made after a reset gets a different ray from the one before
   * it.
   */
  private flips = 0;

  constructor(private readonly initial: {geoBlocked: BrandSlug[]; maintenance: BrandSlug[]}) {
    this.reset();
  }

  get(brand: BrandSlug): BrandSwitches {
    // The cast holds because reset has stored an entry for every slug in BRAND_SLUGS.
    return {...(this.state.get(brand) as BrandSwitches)};
  }

  all(): Record<BrandSlug, BrandSwitches> {
    return Object.fromEntries(BRAND_SLUGS.map(brand => [brand, this.get(brand)])) as Record<
      BrandSlug,
      BrandSwitches
    >;
  }

  set(brand: BrandSlug, change: SwitchChange): BrandSwitches {
    const current = this.get(brand);
    // With ?? an explicit false switches the block off, while a missing field keeps the current
    // value.
    const geoBlocked = change.geoBlocked ?? current.geoBlocked;
    const next: BrandSwitches = {
      geoBlocked,
      // A fresh ray per block, so a test can tell which block it saw.
      cfRay: geoBlocked ? (current.geoBlocked ? current.cfRay : this.nextRay(brand)) : null,
      maintenance: change.maintenance ?? current.maintenance,
    };
    // Turning on a block that is already on keeps its ray; off and on again makes a new one; off
    // leaves null.
    this.state.set(brand, next);
    return {...next};
  }

  reset(): void {
    for (const brand of BRAND_SLUGS) {
      // Stored as unblocked first, so that set sees a change from off to on for a brand blocked at
      // the start and gives it a new ray. Calling set alone would keep the old ray.
      this.state.set(brand, {geoBlocked: false, cfRay: null, maintenance: false});
      this.set(brand, {
        geoBlocked: this.initial.geoBlocked.includes(brand),
        maintenance: this.initial.maintenance.includes(brand),
      });
    }
  }

  private nextRay(brand: BrandSlug): string {
    this.flips += 1;
    // Hashes brand and counter, not random data, so the same sequence of flips in a new run yields
    // the same ids.
    const id = createHash('sha256').update(`${brand}:${this.flips}`).digest('hex').slice(0, 16);
    return `${id}-${EDGE_LOCATION[BRAND_COUNTRY[brand]]}`;
  }
}

const SWITCH_NAMES = ['geoBlocked', 'maintenance'] as const;

// The body of a switch request: only known switches, only booleans.
export function parseSwitchChange(body: Record<string, unknown>, ignore: readonly string[]): SwitchChange {
  const change: SwitchChange = {};
  for (const [key, value] of Object.entries(body)) {
    // Ignored keys are skipped before the name check, so a caller can let fields of its own travel
    // in the same body; they never reach the change.
    if (ignore.includes(key)) continue;
    if (!(SWITCH_NAMES as readonly string[]).includes(key)) {
      throw new HttpError(
        400,
        'unknown-switch',
        `Unknown switch "${key}" (known: ${SWITCH_NAMES.join(', ')})`,
      );
    }
    if (typeof value !== 'boolean') {
      throw new HttpError(400, 'invalid-switch', `Switch "${key}" must be true or false`);
    }
    change[key as (typeof SWITCH_NAMES)[number]] = value;
  }
  // An empty body gives an empty change, which set merges as no change at all.
  return change;
}
