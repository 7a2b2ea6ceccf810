// What a pot card's action row offers: where the card stands, how the user relates to the pot, what
// a press asks for, the table that picks the buttons, and the default press handler.
import {createContext} from 'react';
import {EventKey} from '#/core/analytics/eventKeys';
import {Formatting} from '#/core/domain/formatting';
import {Brand} from '#/core/env/brand';
import {groupBettingProductName, topUpProductName} from '#/core/groupMode/groupModeNames';
import {SendbirdMessageCustomTypes} from '#/core/groupMode/messageCustomTypes';
import {groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {GROUP_BETTING_OPEN_STATUSES, GroupBettingApiError} from '#/core/groupMode/pots/potConstants';
import {GroupBetGroupStatus, GroupBetGroupType} from '#/core/groupMode/pots/potTypes';
import {utils} from '#/core/plugins/utils';
import {getStoreReference} from '#/core/state/storeReference';
import type {LegacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {openPotManagement, openPotTopUp} from '../summaryCard/potButtons';
import {groupBettingMaxGroupsAlert} from '../summaryCard/potDialogs';
import {navigateTo} from '../summaryCard/potNavigation';
import {selectPotAsWallet} from '../summaryCard/selectPotAsWallet';

/**
 * BetMessage is 0 and therefore falsy, so a place must be compared with undefined and never tested
 * for truth.
 */
export enum GroupBettingSummaryCardVariant {
  BetMessage = 0,
  ChannelList = 1,
  GroupModeHome = 2,
  GroupModeSettings = 3,
  ManageBettingGroup = 4,
}

// Where the cards below stand and, in the chat, the custom type of the message that carries them: the
// lists and the pot message say so once for all their cards.
export type SummaryCardPlace = {displayedAt: GroupBettingSummaryCardVariant; messageType?: string};
/**
 * A card with no provider above it counts as standing in the channel list, with no message type.
 */
export const SummaryCardPlaceContext = createContext<SummaryCardPlace>({
  displayedAt: GroupBettingSummaryCardVariant.ChannelList,
});

/**
 * The object and the type below share one name, so callers can use it both as a value and as a
 * type, and the type follows the object's entries.
 */
export const GroupBettingSummaryCardActionVariant = {
  NonMember: 'NonMember',
  Member: 'Member',
  Owner: 'Owner',
} as const;
export type GroupBettingSummaryCardActionVariant =
  (typeof GroupBettingSummaryCardActionVariant)[keyof typeof GroupBettingSummaryCardActionVariant];

export const GroupBettingSummaryCardActionIntent = {
  Join: 'Join',
  PlaceBet: 'PlaceBet',
  TopUp: 'TopUp',
  TopUpLongPot: 'TopUpLongPot',
  TopUpLongPotInitiate: 'TopUpLongPotInitiate',
  ManageTopUpLongPot: 'ManageTopUpLongPot',
  Manage: 'Manage',
  ActivateBetting: 'ActivateBetting',
  AllowNewMembers: 'AllowNewMembers',
} as const;
export type GroupBettingSummaryCardActionIntent =
  (typeof GroupBettingSummaryCardActionIntent)[keyof typeof GroupBettingSummaryCardActionIntent];

/**
 * Membership is tested first, so isOwner has no effect for a non-member: (false, true) still gives
 * NonMember.
 */
export function getActionButtonVariant(
  isMember: boolean,
  isOwner: boolean,
): GroupBettingSummaryCardActionVariant {
  if (!isMember) return GroupBettingSummaryCardActionVariant.NonMember;
  return isOwner ? GroupBettingSummaryCardActionVariant.Owner : GroupBettingSummaryCardActionVariant.Member;
}

/**
 * An undefined actionIntent means there is nothing to carry out, and the default handler ignores
 * it. secondaryTitle is empty in every result except an owner's active pot on the manage screen
 * with top-ups on, so the title, not secondaryIntent, tells whether a second action exists.
 */
export type ButtonType = {
  buttonTitle: string;
  buttonColor: string;
  isEnabled: boolean;
  actionIntent?: GroupBettingSummaryCardActionIntent;
  secondaryTitle: string;
  secondaryColor: string;
  secondaryIntent: GroupBettingSummaryCardActionIntent;
};

export type ButtonColours = Pick<
  LegacyTheme['colors'],
  'brightBlue' | 'success' | 'secondaryDark' | 'blueBase' | 'btnSecondaryBase'
>;

const V = GroupBettingSummaryCardVariant;
/**
 * ManageBettingGroup is left out on purpose of the branches below: an owner there gets the pot's
 * controls instead of a link to them.
 */
const OWNER_PLACES: readonly GroupBettingSummaryCardVariant[] = [
  V.BetMessage,
  V.GroupModeHome,
  V.GroupModeSettings,
  V.ChannelList,
];

/**
 * The checks run in order and the first match wins: relation, then for an owner the place, then
 * the status. canJoin matters only to the Join result, memberCount only to activation, and
 * messageType only to an owner's card in one of the listed places.
 */
export function getButtonType(
  colours: ButtonColours,
  status: string | null | undefined,
  memberCount: number,
  relation: GroupBettingSummaryCardActionVariant | undefined,
  displayedAt: GroupBettingSummaryCardVariant | undefined,
  balance: number,
  canJoin: boolean,
  messageType: string | undefined,
  topUpFlagOn: boolean,
  hasActiveTopup: boolean,
  topUpAmount: number | string | undefined,
  isLongPot: boolean,
): ButtonType {
  const pot = groupBettingProductName.singular;
  // A null or empty status counts as not open, so Join is disabled.
  const open = !!status && GROUP_BETTING_OPEN_STATUSES.includes(status);
  // Every other result is spread from this one, so a field left unset below keeps the Join value.
  // The secondary intent is thus TopUp even where there is no secondary title.
  const start: ButtonType = {
    buttonTitle: `Join ${pot}`,
    buttonColor: colours.brightBlue,
    isEnabled: open && canJoin,
    actionIntent: GroupBettingSummaryCardActionIntent.Join,
    secondaryTitle: '',
    secondaryColor: colours.brightBlue,
    secondaryIntent: GroupBettingSummaryCardActionIntent.TopUp,
  };
  const none: ButtonType = {...start, buttonTitle: '', isEnabled: false, actionIntent: undefined};
  // A balance of 0 leaves the button visible but disabled; 0.5 enables it.
  const placeBets = {
    ...start,
    buttonTitle: 'Place Bets',
    buttonColor: colours.success,
    isEnabled: balance > 0,
    actionIntent: GroupBettingSummaryCardActionIntent.PlaceBet,
  };
  const topUpIntent = isLongPot
    ? GroupBettingSummaryCardActionIntent.TopUpLongPotInitiate
    : GroupBettingSummaryCardActionIntent.TopUp;
  // An unknown relation is treated like a non-member, so Join shows until the relation is known.
  if (!relation || relation === GroupBettingSummaryCardActionVariant.NonMember) return start;
  if (relation === GroupBettingSummaryCardActionVariant.Member) {
    if (status === GroupBetGroupStatus.ACTIVE) return placeBets;
    // A member with a running top-up gets a pay button carrying the formatted amount. This test
    // must stay above the plain TOPUP one, which would otherwise catch the case and show a
    // disabled Place Bets.
    if (status === GroupBetGroupStatus.TOPUP && hasActiveTopup)
      return {
        ...start,
        buttonTitle: `${topUpProductName} ${Formatting.MONEY(topUpAmount)}`,
        buttonColor:
          Brand.select({varrowby: colours.btnSecondaryBase, default: colours.blueBase}) ?? colours.blueBase,
        isEnabled: true,
        actionIntent: GroupBettingSummaryCardActionIntent.TopUpLongPot,
      };
    if (status === GroupBetGroupStatus.TOPUP)
      return {...start, buttonTitle: 'Place Bets', isEnabled: false, actionIntent: undefined};
    // In any other status a member has no action: the title is empty and the button disabled.
    return none;
  }
  // The undefined check comes first because the place may be missing, and it lets BetMessage,
  // which is 0, through to the list.
  if (displayedAt !== undefined && OWNER_PLACES.includes(displayedAt)) {
    if (status !== GroupBetGroupStatus.ACTIVE)
      return {
        ...start,
        buttonTitle: `Manage ${pot}`,
        buttonColor: colours.secondaryDark,
        isEnabled: true,
        actionIntent: GroupBettingSummaryCardActionIntent.Manage,
      };
    // Only an active pot gets this far. The card of a top-up message then offers the top-up
    // instead of betting, with the intent matching the pot's kind.
    if (topUpFlagOn && messageType === SendbirdMessageCustomTypes.BettingGroupTopUp)
      return {
        ...start,
        buttonTitle: `${topUpProductName} ${pot}`,
        buttonColor: colours.secondaryDark,
        isEnabled: true,
        actionIntent: topUpIntent,
      };
    return placeBets;
  }
  if (displayedAt === V.ManageBettingGroup) {
    // Activation needs a second person: with memberCount 1 the button shows disabled, with 2 it
    // works. A paused pot is offered the same button as an open one.
    if (open || status === GroupBetGroupStatus.PAUSED)
      return {
        ...start,
        buttonTitle: 'Activate Betting',
        buttonColor: colours.success,
        isEnabled: memberCount > 1,
        actionIntent: GroupBettingSummaryCardActionIntent.ActivateBetting,
      };
    // Betting stays the main action and the top-up becomes the second one, or is left out when its
    // flag is off.
    if (status === GroupBetGroupStatus.ACTIVE)
      return topUpFlagOn
        ? {
            ...placeBets,
            secondaryTitle: `${topUpProductName} ${pot}`,
            secondaryColor: colours.secondaryDark,
            secondaryIntent: topUpIntent,
          }
        : placeBets;
    if (status === GroupBetGroupStatus.TOPUP)
      return {
        ...start,
        buttonTitle: `Manage ${topUpProductName}`,
        buttonColor: colours.secondaryDark,
        isEnabled: true,
        actionIntent: GroupBettingSummaryCardActionIntent.ManageTopUpLongPot,
      };
    return start;
  }
  return none;
}

/**
 * Only Join reads hasJoinedMaxBettingGroups, only Manage reads isOwner, and only the top-up
 * intents read bettingGroupType.
 */
export type BettingGroupActionPress = {
  intent: GroupBettingSummaryCardActionIntent | undefined;
  isOwner?: boolean;
  bettingGroupId: string;
  hasJoinedMaxBettingGroups: boolean;
  bettingGroupType?: string | null;
};

// The default press: joins, bets, tops up or manages. Betting goes the way of the pot's Place Bets
// button, so the pot becomes the wallet by one path wherever it is pressed. Both top-up intents open the top-up of the
// pot's kind: the long-pot amount screen for a long pot, the short pot's own sheet otherwise.
export function handleBettingGroupAction({
  intent,
  isOwner = false,
  bettingGroupId,
  hasJoinedMaxBettingGroups,
  bettingGroupType,
}: BettingGroupActionPress): void {
  const tagManager = utils().tagManager;
  switch (intent) {
    case GroupBettingSummaryCardActionIntent.Join:
      // The event is sent before the limit check, so a refused press records it too, followed by
      // the error event. At the limit the alert replaces the navigation.
      tagManager?.addEvent(EventKey.GroupModeShowJoinModalBettingGroup, {});
      if (hasJoinedMaxBettingGroups) {
        tagManager?.addEvent(EventKey.GroupBettingJoinError, {
          l: `error - ${GroupBettingApiError.LimitExceeded}`,
        });
        groupBettingMaxGroupsAlert();
        return;
      }
      navigateTo('GroupBettingJoinGroupStackNavigator', {
        screen: 'GroupBettingJoinGroup',
        params: {bettingGroupId},
      });
      return;
    case GroupBettingSummaryCardActionIntent.PlaceBet:
      // The pot's name is read from the store at the press, and is empty when the pot is not
      // there.
      selectPotAsWallet(
        bettingGroupId,
        groupBettingSelectors.getBettingGroupById(getStoreReference().getState() as never, bettingGroupId)
          ?.name ?? '',
      );
      return;
    case GroupBettingSummaryCardActionIntent.TopUp:
    case GroupBettingSummaryCardActionIntent.TopUpLongPotInitiate:
      // TopUp with type LONG takes the long way, and with SHORT or no type the short one.
      // TopUpLongPotInitiate takes the long way whatever the type says.
      openPotTopUp(
        bettingGroupId,
        intent === GroupBettingSummaryCardActionIntent.TopUpLongPotInitiate ||
          bettingGroupType === GroupBetGroupType.LONG,
      );
      return;
    case GroupBettingSummaryCardActionIntent.TopUpLongPot:
      navigateTo('LongPotMemberTopUpForm', {bettingGroupId});
      return;
    case GroupBettingSummaryCardActionIntent.ManageTopUpLongPot:
      navigateTo('LongPotActiveTopUp', {bettingGroupId});
      return;
    case GroupBettingSummaryCardActionIntent.Manage:
      openPotManagement(bettingGroupId, isOwner, 'manage pot');
      return;
    // An undefined intent and ActivateBetting both end here with no effect.
    default:
      return;
  }
}
