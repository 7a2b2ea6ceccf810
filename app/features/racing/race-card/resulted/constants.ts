// The resulted view's tabs and each brand's dividend columns and no-dividend text.
import {Brand, type BrandSwitch} from '#/core/env/brand';

export const ResultedTabKey = {
  Results: 'Results',
  Exotics: 'Exotics',
  Deductions: 'Deductions',
  Margins: 'Margins',
} as const;
export type ResultedTabKey = (typeof ResultedTabKey)[keyof typeof ResultedTabKey];

export type ResultedTab = {key: ResultedTabKey; title: string};

export type DividendColumn = {
  name: 'WIN' | 'TOP3' | 'PLC';
  label: string;
  productType: 'win' | 'top3' | 'place';
};

export type ResultRules = {
  columns: readonly DividendColumn[];
  noDividendText: string;
  // Fields of this size or more pay three places on fixed odds.
  placeFieldThreshold: number;
};

export function resultRulesOf(brand: BrandSwitch): ResultRules {
  return {
    columns:
      brand.select<readonly DividendColumn[]>({
        zolna: [
          {name: 'WIN', label: 'W', productType: 'win'},
          {name: 'TOP3', label: 'P', productType: 'top3'},
        ],
        plunko: [
          {name: 'WIN', label: 'Win', productType: 'win'},
          {name: 'TOP3', label: 'Place', productType: 'top3'},
        ],
        default: [
          {name: 'WIN', label: 'Win', productType: 'win'},
          {name: 'PLC', label: 'Place', productType: 'place'},
        ],
      }) ?? [],
    noDividendText: brand.select({plunko: '', default: 'NTD'}) ?? 'NTD',
    placeFieldThreshold: brand.countrySelect({nz: 5, au: 8}) ?? 8,
  };
}

export const RESULT_RULES = resultRulesOf(Brand);

// Totes pay places from fields of five, whatever the brand.
export const TOTE_PLACE_FIELD_THRESHOLD = 5;
export const PROTEST_FALLBACK_REASON = 'Protest On This Race';
export const DEFAULT_FIXED_ODDS_EXCLUDED_COUNTRIES: readonly string[] = ['HK'];
