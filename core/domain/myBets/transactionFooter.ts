// Which amounts a pending-bet card's footer shows, by bet kind and brand.

import Decimal from 'decimal.js';
import {Formatting, NON_DETERMINISTIC_PRICE} from '#/core/domain/formatting';
import type {BetRecord} from '#/core/domain/myBets/types';
import {Brand} from '#/core/env/brand';

// Plunko shows no flexi; zolna shows tote amounts in whole units.
const FLEXI_BET_TYPES: readonly string[] = Brand.select({plunko: [], default: ['exotic', 'compound']}) ?? [];
export const allowDecimalsForToteProducts = Brand.select({zolna: false, default: true}) ?? true;

const PER_COMBO_TYPES = new Set(['exotic', 'compound', 'multi-any']);
const ESTIMATE_TYPES = new Set(['single', 'each-way', 'multi-all', 'multi-any']);

export type FooterItemKind = 'totalStake' | 'pricePerCombo' | 'flexi' | 'estimatedReturn';

export function footerItemKinds(
  transaction: Pick<BetRecord, 'betType' | 'combinations'>,
  flexiBetTypes: readonly string[] = FLEXI_BET_TYPES,
): FooterItemKind[] {
  const combinations = transaction.combinations ?? 0;
  const multiComboSrm = transaction.betType === 'same-race-multi' && combinations > 1;
  const kinds: FooterItemKind[] = ['totalStake'];
  if (PER_COMBO_TYPES.has(transaction.betType) || multiComboSrm) kinds.push('pricePerCombo');
  if (flexiBetTypes.includes(transaction.betType) || multiComboSrm) kinds.push('flexi');
  if (
    ESTIMATE_TYPES.has(transaction.betType) ||
    (transaction.betType === 'same-race-multi' && combinations <= 1)
  )
    kinds.push('estimatedReturn');
  return kinds;
}

// The stake split over the combinations, cut to the cent; with no combinations there is no price to
// tell. A tote amount is shown in whole units where the brand allows no decimals for tote products.
export function pricePerComboText(
  stake: number | undefined,
  combinations: number | undefined,
  {isFixed = false, allowDecimals = true}: {isFixed?: boolean; allowDecimals?: boolean} = {},
): string {
  const count = typeof combinations === 'number' && Number.isFinite(combinations) ? combinations : 0;
  if (count <= 0) return NON_DETERMINISTIC_PRICE;
  const amount = typeof stake === 'number' && Number.isFinite(stake) ? stake : 0;
  const perCombo = new Decimal(amount).div(count).toDecimalPlaces(2, Decimal.ROUND_DOWN);
  // Whole units where a brand shows tote amounts so, but never a stake under a unit as nothing.
  const whole = !isFixed && !allowDecimals && perCombo.greaterThanOrEqualTo(1);
  return Formatting.MONEY(perCombo.toNumber(), true, undefined, whole ? 0 : undefined);
}
