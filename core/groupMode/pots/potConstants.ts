// The pot constants: error codes the pot service answers with, the steps of the pot flows, the pot
// kinds' names and icons, the flags and the limits.
import {GroupBettingType} from '#/core/domain/groupBetting';
import {GroupBetGroupStatus, GroupChatChannelType} from './potTypes';

/**
 * Passed on from the domain module, so code that imports the pot constants gets the very object
 * and type that key the label and icon records below.
 */
export {GroupBettingType};

// Each value is the text the pot service puts in a user error's `message`.
export const GroupBettingApiError = {
  Generic: 'GENERIC_ERROR',
  InsufficientFunds: 'INSUFFICIENT_FUNDS',
  LimitExceeded: 'LIMIT_EXCEEDED',
  DuplicateBettingGroup: 'DUPLICATE_BETTING_GROUP',
  InvalidGroupBetStake: 'INVALID_GROUP_BET_STAKE',
  MaxStakeExceeded: 'MAX_STAKE_EXCEEDED',
  DeleteMemberMissingGroupId: 'DELETE_MEMBER_MISSING_GROUP_ID',
  MemberBannedFromGroup: 'MEMBER_BANNED_FROM_GROUP',
  MaximumMembersLimitReached: 'MAXIMUM_MEMBERS_LIMIT_REACHED',
} as const;
/**
 * The union of the texts, not of the keys: 'GENERIC_ERROR', not 'Generic'. A code added to the
 * object joins the type by itself.
 */
export type GroupBettingApiError = (typeof GroupBettingApiError)[keyof typeof GroupBettingApiError];

/**
 * The create state in potTypes keeps its steps as plain strings, so the compiler does not catch a
 * misspelt step stored there. Take the values from here instead of writing them out.
 */
export const GroupBettingCreateGroupSteps = {
  Introduction: 'GroupBettingCreateGroupIntroduction',
  SelectGroup: 'GroupBettingCreateGroupSelectGroup',
  SelectPotTypeOnboarding: 'GroupBettingCreateGroupSelectPotTypeOnboarding',
  SelectPotType: 'GroupBettingCreateGroupSelectPotType',
  GroupName: 'GroupBettingCreateGroupName',
  BuyIn: 'GroupBettingCreateGroupBuyIn',
  Success: 'GroupBettingCreateGroupSuccess',
  Error: 'GroupBettingCreateGroupError',
} as const;

/**
 * The shorter path for a long pot, without introduction, pot type or name. It shares four keys
 * with the steps above but none of their values, so a step string tells which path it belongs to.
 */
export const GroupBettingCreateGroupStepsV2 = {
  SelectGroup: 'CreateLongPotSelectGroup',
  BuyIn: 'CreateLongPotBuyIn',
  Success: 'CreateLongPotSuccess',
  Error: 'CreateLongPotError',
} as const;

export const GroupBettingTopUpSteps = {
  Introduction: 'GroupBettingTopUpIntroduction',
  BuyIn: 'GroupBettingTopUpBuyIn',
  Transfer: 'GroupBettingTopUpTransfer',
  Success: 'GroupBettingTopUpSuccess',
  Error: 'GroupBettingTopUpError',
} as const;

/**
 * Hosted is a name only: the label and icon records below have no entry for it, so no look-up
 * there gives it.
 */
export const GroupBettingTypeName = {Short: 'Short', Long: 'Long', Hosted: 'Hosted'} as const;

/**
 * Keyed by the whole of GroupBettingType, so a kind added to that type does not compile until it
 * has a label here, and an icon in the record further down.
 */
export const groupBettingTypeLabel: Readonly<Record<GroupBettingType, string>> = {
  [GroupBettingType.Short]: GroupBettingTypeName.Short,
  [GroupBettingType.Long]: GroupBettingTypeName.Long,
};

export const GROUP_BETTING_ICON_NAME = 'product-the-pot-icon';
export const GROUP_BETTING_POT_LITE_ICON_NAME = 'product-pot-lite';
export const GROUP_BETTING_POT_PLUS_ICON_NAME = 'product-pot-plus';

export const groupBettingIconName: Readonly<Record<GroupBettingType, string>> = {
  [GroupBettingType.Short]: GROUP_BETTING_POT_LITE_ICON_NAME,
  [GroupBettingType.Long]: GROUP_BETTING_POT_PLUS_ICON_NAME,
};

export const GroupBettingInputFieldLabel = {
  BuyIn: 'Buy-In',
  MaxStake: 'Max Stake',
  Default: 'Amount',
} as const;

export const GROUP_BETTING_MAX_JOINABLE_GROUPS = 10;
// The least a long pot's buy-in may be, in dollars.
export const LONG_POT_MIN_BUY_IN = 1;

/**
 * Typed as plain strings because a pot's `status` may be any string; `includes` then takes it
 * without a cast.
 */
export const GROUP_BETTING_OPEN_STATUSES: readonly string[] = [
  GroupBetGroupStatus.OPEN,
  GroupBetGroupStatus.REOPEN,
  GroupBetGroupStatus.JOIN,
];

// The statuses the active-pots listing asks for: every one but CLOSED.
export const GROUP_BETTING_LISTED_STATUSES: readonly string[] = [
  GroupBetGroupStatus.ACTIVE,
  GroupBetGroupStatus.OPEN,
  GroupBetGroupStatus.REOPEN,
  GroupBetGroupStatus.JOIN,
  GroupBetGroupStatus.TOPUP,
  GroupBetGroupStatus.PAUSED,
];

/**
 * `status` is the filter's on/off switch here, not a pot status.
 */
export type GroupBettingListFilterItem = {name: string; label: string; status: boolean};

export const GroupBettingListFilterName = {Active: 'active', Open: 'open', Other: 'other'} as const;

/**
 * `readonly` covers the array, not the fields of its items. Copy an item before switching it, or
 * the defaults change for every reader.
 */
export const GROUP_BETTING_LIST_DEFAULT_FILTERS: readonly GroupBettingListFilterItem[] = [
  {name: GroupBettingListFilterName.Active, label: 'Active', status: true},
  {name: GroupBettingListFilterName.Open, label: 'Open', status: true},
  {name: GroupBettingListFilterName.Other, label: 'Paused & Top Up', status: true},
];

// VENUE joins while both the venue-pot and the long-pot flags are on.
export const DEFAULT_CHANNEL_TYPES: readonly string[] = [GroupChatChannelType.PRIVATE];
/**
 * With (true, false) the answer is ['PRIVATE'], with (true, true) it is ['PRIVATE', 'VENUE'].
 */
export function defaultChannelTypes(venuePotsOn: boolean, longPotsOn: boolean): readonly string[] {
  // The first branch builds a new array on each call, the second hands out the shared constant. A
  // caller that compares by reference, such as a hook's dependency list, sees a change on each
  // call while both flags are on.
  return venuePotsOn && longPotsOn
    ? [...DEFAULT_CHANNEL_TYPES, GroupChatChannelType.VENUE]
    : DEFAULT_CHANNEL_TYPES;
}

export const SUPPORTS_MULTIPLE_POT_TYPES = true;

/**
 * Either field may be missing, as the title is in the last top-up rule below, so whatever draws a
 * rule has to cope without it.
 */
export type GroupBettingRuleItem = {title?: string; text?: string};

export const BETTING_GROUP_TOP_UP_RULES: readonly GroupBettingRuleItem[] = [
  {title: 'Everyone pays the same', text: 'Each member is asked for the same top-up amount.'},
  {title: 'Paid into the pot', text: 'Top-ups go straight into the pot balance.'},
  {text: 'Members who do not pay can still see the pot but cannot bet from it.'},
];

export {GROUP_BETTING_DEFAULT_LIST_ITEM_INDICATOR} from '#/core/domain/listItemIndicators';
export const GROUP_BETTING_STAR_LIST_ITEM_INDICATOR = '\u2605';

export const GROUP_BETTING_BOTTOM_OFFSET_HEIGHT = 90;
export const CREATE_GROUP_CROPPED_IMAGE_HEIGHT = 180;
export const CREATE_GROUP_POT_PRIMARY_BUTTON_WIDTH = 160;
