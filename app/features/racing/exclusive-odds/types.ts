// One offer of exclusive odds: a runner whose fixed-win price is boosted for this punter.
export type ExclusiveOddsEntrant = {
  entrant?: {
    id?: string | null;
    isScratched?: boolean | null;
    name?: string | null;
    number?: number | null;
  } | null;
  race?: {
    id?: string | null;
    number?: number | null;
    advertisedStart?: string | null;
    silk?: string | null;
    meeting?: {
      id?: string | null;
      name?: string | null;
      category?: string | null;
      venue?: {country?: string | null} | null;
    } | null;
  } | null;
  market?: {id?: string | null; status?: string | null; feedId?: string | null} | null;
  expiry?: string | null;
  productTypeId?: string | null;
  prices?: readonly {id?: string | null}[] | null;
  boostValue?: number | null;
};

export type ExclusiveOddsData =
  {toolBoxExclusiveOddsRacingEntrants?: {nodes?: readonly unknown[] | null} | unknown} | null | undefined;

// A control as the readers match it: a whole-category control carries no bucket.
export type ControlledMarket = {categoryId: string; countryBucket?: string | null};
