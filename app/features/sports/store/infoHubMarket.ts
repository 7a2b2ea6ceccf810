// One market of an event as the info hub needs it to build a single.
export type InfoHubEntrant = {
  id: string;
  price: {id?: string | null; odds?: {numerator?: number | null; denominator?: number | null} | null} | null;
  name: string;
  role: string | null;
};

export type InfoHubMarket = {
  id: string;
  sameGameMultiAvailable: boolean;
  allowOddsBoostExtra: boolean;
  marketTypeId: string;
  name: string;
  handicap: number | null;
  advertisedStart: string | null;
  entrants: InfoHubEntrant[];
};
