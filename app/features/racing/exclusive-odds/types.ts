// One offer of exclusive odds: a runner whose fixed-win price is boosted for this punter.
export type ExclusiveOddsEntrant = {
  entrant?: {id?: string | null; isScratched?: boolean | null} | null;
  race?: {
    id?: string | null;
    number?: number | null;
    advertisedStart?: string | null;
    meeting?: {id?: string | null; category?: string | null; venue?: {country?: string | null} | null} | null;
  } | null;
  market?: {status?: string | null} | null;
  expiry?: string | null;
  productTypeId?: string | null;
  prices?: readonly {id?: string | null}[] | null;
  boostValue?: number | null;
};

export type ExclusiveOddsData =
  {toolBoxExclusiveOddsRacingEntrants?: {nodes?: readonly unknown[] | null} | unknown} | null | undefined;

// A control as the readers match it: a whole-category control carries no bucket.
export type ControlledMarket = {categoryId: string; countryBucket?: string | null};
