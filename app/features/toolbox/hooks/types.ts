/*
 * Describes the toolbox's tools as data. Static texts and colours are joined with live fields into
 * ToolProductDetails, which ProductDetailsMap holds by tool key. ToolDetails is the view of one
 * tool's allocations, a union told apart by displayType, so that field has to be tested before the
 * others are read.
 */
import type {ToolKey} from '#/packages/toolbox/constants/toolKeys';

/**
 * Only `default` is certain to be there; code that wants a variant has to cope with its absence.
 */
export type BetslipDescription = {
  default: string;
  multi?: string;
  sameGameMulti?: string;
  racingCategories?: Record<string, string>;
};

export type StaticToolDetail = {
  name: string;
  fullName?: string;
  shortDescription: string;
  description: string;
  betslipDescription: BetslipDescription;
  howToPath: string;
  icon: string;
  logo: string;
  /**
   * Lets extra fields through as unknown, which also means a misspelt field name still compiles.
   */
  [field: string]: unknown;
};

export type ToolColours = {
  iconBg: string;
  iconSelectedBg?: string;
  headerGradient: {colorStop1: string; colorStop2: string};
};

export type ToolProductDetails = StaticToolDetail &
  ToolColours & {
    title: string;
    product: ToolKey;
    enabled: boolean;
    balance: number;
    betBackDescriptions?: BetBackDescriptions;
    balanceCardGroups?: BalanceCardGroup[];
    balanceCards?: BalanceCard[];
  };

/**
 * A map written out in full needs an entry for each ToolKey, so adding a key stops it compiling
 * until the details exist.
 */
export type ProductDetailsMap = Record<ToolKey, ToolProductDetails>;

export type BetBackDescriptions = {Allocations: Record<string, string>; Betslip: Record<string, string>};

export type BalanceCard = {
  id: number | string;
  icon: {type: string; id: string};
  headline: string;
  balance: number;
  description: string;
  betType: string;
  raceId?: string;
  meetingId?: string;
  navigationPath?: string;
};

export type BalanceCardGroup = {
  id: number;
  title: string;
  product: string;
  balance: number;
  bets: BalanceCard[];
};

export const ToolDetailsDisplayType = {
  AllocationList: 'allocation-list',
  EmptyAllocation: 'empty-allocation',
  GenericAllocation: 'generic-allocation',
  None: 'none',
} as const;
/**
 * Shares its name with the constant: the object gives the values at run time, this the union of
 * their literal strings, which `as const` preserves.
 */
export type ToolDetailsDisplayType = (typeof ToolDetailsDisplayType)[keyof typeof ToolDetailsDisplayType];

export type Allocation = {
  name: string;
  description?: string;
  icon: string;
  balance: number;
  heading?: string;
  seperatorColor?: string;
  /**
   * Two steps: the outer call returns the handler, and the handler does the work.
   */
  useOnPress: () => () => void;
};

export type ToolDetails =
  | {displayType: typeof ToolDetailsDisplayType.AllocationList; allocations: Allocation[]}
  | {
      displayType: typeof ToolDetailsDisplayType.GenericAllocation;
      allocation: {name: string; balance: number; description: string; options: Allocation[]};
    }
  | {displayType: typeof ToolDetailsDisplayType.EmptyAllocation; name: string; resetTime: Date | null}
  | {displayType: typeof ToolDetailsDisplayType.None};
