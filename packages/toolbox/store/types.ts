// The shapes of the toolbox slice: one state per tool, the flat legacy mirror beside them, and the
// references of the tools held per sport, competition, meeting event or racing category.
import type {SGMCoverReferenceType} from '#/api/rest/models/modelEnums';
import type {Product} from '#/core/domain/bettingEnums';

export type ToolReference = {
  id: string;
  name: string;
  slug: string;
  // An SGM cover reference's kind, or another tool's.
  type: (typeof SGMCoverReferenceType)[keyof typeof SGMCoverReferenceType] | (string & {});
  balance: number;
  iconRef: string;
  product: Product;
  consuming?: boolean;
  consumedOn?: unknown;
  [field: string]: unknown;
};

export type BasicToolState = {balance: number};
export type BetTypeBalances = {multi: number; single: number; exotic: number};
export type PriceBoostState = BasicToolState & {userCanBoostExtra: boolean; betTypeBalances: BetTypeBalances};
export type MeetingEvent = {id: string; expiry: {seconds: number}};
export type MeetingBalance = {
  label: string;
  categoryId?: string;
  meetingId?: string;
  events: Record<string, MeetingEvent>;
};
export type BetBackState = BasicToolState & {
  generic: number;
  categoryBalances: Record<string, number>;
  meetingBalances?: Record<string, MeetingBalance>;
};
export type SGMCoverState = BasicToolState & {
  generic: number;
  toolReferences: Record<string, ToolReference>;
  minLegs?: number;
};
// Head Start margins by racing category id.
export type HeadStartMargins = Record<string, number>;
export type HeadStartState = BasicToolState & {margins?: HeadStartMargins};
export type MultiRescueState = BasicToolState & {minLegs?: number};
export type ExclusiveOddsEntrant = {
  entrant_id: string;
  race_id?: string;
  product_type_id?: string;
  boost_percentage?: number;
  expiry?: {seconds: number};
  [field: string]: unknown;
};
export type ExclusiveOddsState = BasicToolState & {entrantOdds: ExclusiveOddsEntrant[]};

export type ToolStates = {
  priceBoost: PriceBoostState;
  backUp: BasicToolState;
  headStart: HeadStartState;
  betBack: BetBackState;
  flucUp: BasicToolState;
  multiRescue: MultiRescueState;
  noPlace: BasicToolState;
  quaddieRescue: BasicToolState;
  takeDown: BasicToolState;
  trifectaRescue: BasicToolState;
  sgmCover: SGMCoverState;
  exclusiveOdds: ExclusiveOddsState;
};

export type LegacyToolBalances = {
  priceBoost: number;
  oddsBoostMulti: number;
  multiRescue: number;
  oddsBoostExtra: {userCanBoost: boolean; balance: number};
  oddsBoostExotics: number;
  backUp: number;
  headStart: HeadStartState;
  betBack: {total: number; generic: number; references: Record<string, number>};
  flucup: number;
  noPlace: number;
  quaddieRescue: number;
  takeDown: number;
  trifectaRescue: number;
  sgmCover: number;
  sgmCoverV2: {total: number; generic: number; references: Record<string, ToolReference>};
};

// Exotic boost percentages by racing category id, then by product type id.
export type ExoticPercentages = Record<string, Record<string, number>>;

export type ToolboxState = {
  enabled: boolean;
  loading: boolean;
  toolStates: ToolStates;
  exoticPercentage: ExoticPercentages;
  isToolboxOpen: boolean;
  currentTool: string;
  viewDetails: boolean;
} & LegacyToolBalances;

export type ClientDetails = {address_state?: string | null; [field: string]: unknown};
export type ClientSettings = {bet_back?: unknown; [field: string]: unknown};
export type ToolboxClientState = {
  balance: number;
  id?: string;
  isMasquerading: boolean;
  isValid: boolean;
  details?: ClientDetails;
  clientSettings?: ClientSettings;
};

// What the selectors read of the state that holds the slice (the app state, or the package store's).
export type ToolboxRootState = {
  toolbox: ToolboxState;
  client?: {details?: ClientDetails | null} | null;
  groupBetting?: {selectedBettingGroupType?: string | null} | null;
  betslip?: {bets?: readonly unknown[]} | null;
  config?: unknown;
};
