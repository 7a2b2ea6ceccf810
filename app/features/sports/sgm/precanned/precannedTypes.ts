// A ready-made same game multi as the popular and recommended queries answer it.
export type PrecannedOdds = {numerator?: number | null; denominator?: number | null} | null;

export type PrecannedLeg = {
  entrant: {id: string; name: string; handicap?: number | null; role?: string | null};
  market: {
    id: string;
    name: string;
    marketTypeId: string;
    handicap?: number | null;
    isMultipleOutcomeMarket?: boolean | null;
    /**
     * Can hold prices of the market's other entrants as well; the leg's own is the one whose id
     * starts with the leg's entrant id.
     */
    prices: {id: string; odds?: PrecannedOdds}[];
  };
};

export type PrecannedMulti = {
  id: string;
  event: {
    id: string;
    name: string;
    /**
     * The quiz conversion needs this name, the popular and recommended ones need sportCategory;
     * without its own field a conversion gives no singles.
     */
    category?: string | null;
    sportCategory?: {id: string; name?: string} | null;
    competition?: {id: string; name: string} | null;
  };
  selections: PrecannedLeg[];
  price?: {odds?: PrecannedOdds} | null;
};

export type PopularSameGameMultiItem = PrecannedMulti & {betCount: number};
export type RecommendedSameGameMultiItem = PrecannedMulti & {personalised: boolean};
