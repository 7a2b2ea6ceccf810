// A transaction as the builders of my bets hand it to the text functions.

export type BuiltSelection = {
  eventName?: string | null;
  eventNumber?: number | string | null;
  marketName?: string | null;
  entrantNumber?: number | null;
  // The finishing position the selection is for.
  position?: number | null;
  // Where the runner finished.
  resultPosition?: number | null;
  // Fixed quinella results: entrant numbers in finishing order, or records of them.
  resultPlace?: readonly (number | {entrantNumber?: number | null; position?: number | null})[] | null;
};

export type BuiltLeg = {
  selections?: BuiltSelection[];
  categoryName?: string | null;
  productName?: string | null;
  productTypeId?: string | null;
};

export type BuiltBet = {legs?: BuiltLeg[]; betType?: number | null};

export type TransactionReturns = {type?: string | null; amount?: number | null; latestTransaction?: unknown};

export type BuiltTransaction = {
  type: 'bet' | 'transfer' | 'unknown';
  id: string;
  date?: unknown;
  transaction: {id?: string | null; [field: string]: unknown};
  transfers?: unknown[];
  transferGroup?: unknown;
  betType?: string;
  bets?: BuiltBet[];
  numSelections?: number;
  numLegs?: number;
  combinations?: number;
  isBoxed?: boolean;
  isMixedMulti?: boolean;
  hasPending?: boolean;
  returns?: TransactionReturns | null;
  // The pot the bet was placed from; absent for the personal account.
  groupBet?: {id: string; name?: string};
};

export type Translate = (key: string, fallback?: string) => string;
