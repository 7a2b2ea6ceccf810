/*
 * Defines the shapes that carry a shared bet from its message to the cards and the copy button.
 * Small leg, selection and exotic shapes are combined into one body type, and `SharedBet` pairs
 * that body with the `bet_type` that tells which of its fields to expect. Every field of the body
 * is optional, so the compiler lets a reader touch a field of any layout, and the reader must cope
 * with undefined. These types check nothing at run time. The prop types at the end wrap a shared
 * bet with the display switches and reactions its card needs.
 */
import type {BetHeaderType} from '#/core/domain/betHeaderType';
// The shared bet as feed items and chat bet messages carry it: wire field names, snake case.

export type SharedBetSilk = {
  barrier_number?: number;
  silk_url?: string;
  silk_image_source?: string;
  competition_name?: string;
  entrant_count?: number;
  feed_id?: string;
  country?: string;
};

export type SharedBetLeg = {
  /**
   * The expiry rules parse this as a date; a leg without it does not count as started.
   */
  advertised_start?: string;
  category_id?: string;
  meeting_id?: string;
  event?: string;
  event_id?: string;
  market?: string;
  market_id?: string;
  /**
   * The value 'Field' is special: the card title shows it as "Rest Of Field", without number or
   * barrier.
   */
  entrant?: string;
  entrant_number?: number;
  product_type_id?: string;
  /**
   * Left unknown because its shape is not guaranteed; formatSharedOdds and formatDecimalOdds check
   * it before use.
   */
  odds?: unknown;
  /**
   * Lets the product's name take the place of the market in a single's subtitle.
   */
  is_featured?: boolean;
  is_extra?: boolean;
  silk_data?: SharedBetSilk;
};

export type ExoticRunner = {number?: number; name?: string; silk_data?: SharedBetSilk; win?: boolean};
/**
 * Keys are strings, not numbers, and any of the four may be absent. Each holds a list, as several
 * runners can be picked for one position.
 */
export type ExoticPositions = Partial<Record<'1' | '2' | '3' | '4', ExoticRunner[]>>;

export type SharedExotic = {
  advertised_start?: string;
  category_id?: string;
  event?: string;
  event_id?: string;
  product_type_id?: string;
  combos?: number;
  positions?: ExoticPositions;
};

export type SharedSameRaceMulti = SharedExotic & {odds?: unknown};

export type SharedSameGameMulti = {
  advertised_start?: string;
  category_id?: string;
  event?: string;
  event_id?: string;
  odds?: unknown;
  silk_data?: SharedBetSilk;
  /**
   * Omitted when this type is merged into `SharedBetBody`, because intersecting it with the
   * multi's own `legs` would mix two element types.
   */
  legs?: {entrant?: string; market?: string}[];
};

export type SharedCompound = {
  advertised_start?: string;
  category_id?: string;
  product_type_id?: string;
  meeting_id?: string;
  meeting_name?: string;
  races?: string;
};

export type SharedSelection = {
  advertised_start?: string;
  category_id?: string;
  event?: string;
  event_id?: string;
  product_type_id?: string;
  entrant?: string;
  entrant_number?: number;
  silk_data?: SharedBetSilk;
};

/**
 * The win and place halves may each sit under a plain or a fixed key, so readers try both keys.
 */
export type SharedEachWay = {
  win?: SharedBetLeg;
  fixed_win?: SharedBetLeg;
  place?: SharedBetLeg;
  fixed_place?: SharedBetLeg;
};

// A multi's leg: a plain leg, or a same game multi (`legs`) or same race multi (`positions`) inside it.
export type SharedMultiLeg = SharedBetLeg & {
  bet_type?: string;
  legs?: (SharedBetLeg & {entrant?: string; market?: string})[];
  positions?: ExoticPositions;
  combos?: number;
  follower_count?: number;
  bet_share_id?: string;
};

export type SharedMulti = {legs?: SharedMultiLeg[]; silk_data?: SharedBetSilk};
export type SharedBlendedSingle = {selections?: SharedSelection[]; odds?: unknown};
export type SharedBlendedSplitMulti = {
  singles?: SharedBetLeg[];
  /**
   * Groups of selections; the expiry and market rules flatten these and `splits` and add the
   * singles, so a leg in any group counts.
   */
  blended?: {selections?: SharedSelection[]}[];
  splits?: {selections?: SharedSelection[]}[];
};

export type SharedBetType =
  | 'SINGLE'
  | 'EACHWAY'
  | 'EXOTIC'
  | 'COMPOUND'
  | 'SRM'
  | 'SGM'
  | 'MULTI'
  | 'MULTI_ANY_X_WIN'
  | 'BLENDED_SINGLE'
  | 'BLENDED_SPLIT_MULTI'
  | 'OTHER';

// `Bet`'s layout follows `bet_type`; readers narrow it by the type they switch on.
export type SharedBetBody = SharedBetLeg &
  SharedEachWay &
  SharedExotic &
  Omit<SharedSameGameMulti, 'legs'> &
  SharedCompound &
  SharedMulti &
  SharedBlendedSingle &
  SharedBlendedSplitMulti;

export type SharedBet = {
  bet_share_id?: string;
  /**
   * `string & {}` accepts any string while editors still suggest the known names. A switch on it
   * therefore needs a default branch for types not listed.
   */
  bet_type?: SharedBetType | (string & {});
  Bet?: SharedBetBody;
  follower_count?: number;
  user_id?: string;
  original_user_id?: string;
  followers?: {user_id: string}[];
  /**
   * A whole shared bet nested in another, with its own type and body.
   */
  individual_bet?: SharedBet;
  /**
   * The stake is accepted under both spellings, and neither has a checked type.
   */
  requested_stake?: unknown;
  requestedStake?: unknown;
  group_id?: string;
};

export {BetHeaderType} from '#/core/domain/betHeaderType';
export type BetCardVariant = 'winner' | 'shared-bet' | 'no-return' | 'group-bet';

export type BetShareExtraProps = {
  sourceType?: string;
  /**
   * Passed on as `channelId` when the bet is copied.
   */
  sourceId?: number;
  /**
   * Runs after a successful copy, inside the same try: if it throws, the copy is handled as
   * failed.
   */
  callback?: () => void;
  isGroupBetting?: boolean;
  potName?: string;
  potStake?: unknown;
  betReturn?: unknown;
};

export type BetShareCategory = {id?: string; parent_id?: string | null; slug?: string; name?: string};

export type BetShareReaction = {key?: string; emoji?: string; count?: number};

// What the feed item or chat message carries of its reactions; the cards pass it to the footer.
export type BetShareReactionProps = {
  onEmojiPress?: (showActions?: boolean) => void;
  showEmptyReactionsButton?: boolean;
  reactions?: readonly unknown[];
  reactionCount?: number;
  topThreeReactions?: readonly BetShareReaction[];
};

export type BetShareCardProps = BetShareReactionProps & {
  bet: SharedBet;
  subtitle?: string;
  category?: BetShareCategory;
  isDisabled?: boolean;
  extraProps?: BetShareExtraProps;
  cardType?: BetHeaderType;
  shouldShowBetslipButton?: boolean;
  expandSelections?: boolean;
  isGrouped?: boolean;
  hideFooter?: boolean;
  isSRMMulti?: boolean;
};
