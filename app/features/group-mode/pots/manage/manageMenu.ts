// The pot settings menu's items: which a pot's status allows, their titles, and which of them the
// user's place in the pot offers, in the order the menu lists them.
import {groupBettingProductName, topUpProductName} from '#/core/groupMode/groupModeNames';
import {GROUP_BETTING_OPEN_STATUSES} from '#/core/groupMode/pots/potConstants';
import {GroupBetGroupStatus} from '#/core/groupMode/pots/potTypes';

export enum GroupBettingManageFormContextMenuItem {
  ActivateBetting = 0,
  CloseGroup = 1,
  LeaveGroup = 2,
  ViewInfo = 3,
  ViewMembers = 4,
  Payout = 5,
  TopUp = 6,
}

const Item = GroupBettingManageFormContextMenuItem;
const S = GroupBetGroupStatus;
const PAYOUT_STATUSES: readonly string[] = [S.ACTIVE, S.PAUSED, S.TOPUP];

export function getIsItemAvailableByStatus(
  item: GroupBettingManageFormContextMenuItem,
  status: string | null | undefined,
): boolean {
  const text = status ?? '';
  switch (item) {
    case Item.ActivateBetting:
      return GROUP_BETTING_OPEN_STATUSES.includes(text);
    case Item.CloseGroup:
    case Item.LeaveGroup:
    case Item.ViewInfo:
      return text !== S.CLOSED;
    case Item.ViewMembers:
      return true;
    case Item.Payout:
      return PAYOUT_STATUSES.includes(text);
    case Item.TopUp:
      return text !== S.CLOSED && text !== S.OPEN;
    default:
      return true;
  }
}

export function getTitleByItem(item: GroupBettingManageFormContextMenuItem): string | undefined {
  const pot = groupBettingProductName.singular;
  switch (item) {
    case Item.ActivateBetting:
      return 'Activate Betting';
    case Item.CloseGroup:
      return `Close ${pot}`;
    case Item.LeaveGroup:
      return `Leave ${pot}`;
    case Item.ViewInfo:
      return 'Pot Details';
    case Item.ViewMembers:
      return `View ${pot} Members`;
    case Item.Payout:
      return 'Payout';
    case Item.TopUp:
      return topUpProductName;
    default:
      return undefined;
  }
}

// Running the pot (its owner, a hosted pot's operator) brings the items that change it; every
// member may see the members and leave, but a hosted pot's operator holds no share to leave with.
const RUNNER_ITEMS: readonly GroupBettingManageFormContextMenuItem[] = [
  Item.ActivateBetting,
  Item.TopUp,
  Item.Payout,
  Item.ViewInfo,
  Item.ViewMembers,
  Item.LeaveGroup,
  Item.CloseGroup,
];
const MEMBER_ITEMS: readonly GroupBettingManageFormContextMenuItem[] = [Item.ViewMembers, Item.LeaveGroup];

// The items the menu lists: those of the user's place in the pot that its status allows. With the
// pot top-ups switched off (`topUpOn` false) no top-up is started here, as none is on the cards.
export function getManageMenuItems(
  status: string | null | undefined,
  {
    runsPot,
    isAdmin,
    isMember,
    topUpOn = true,
    hideLeave = false,
  }: {runsPot: boolean; isAdmin: boolean; isMember: boolean; topUpOn?: boolean; hideLeave?: boolean},
): GroupBettingManageFormContextMenuItem[] {
  const offered = runsPot ? RUNNER_ITEMS : isMember ? MEMBER_ITEMS : [Item.ViewMembers];
  return offered.filter(
    item =>
      getIsItemAvailableByStatus(item, status) &&
      !((isAdmin || hideLeave) && item === Item.LeaveGroup) &&
      !(item === Item.TopUp && !topUpOn),
  );
}

// The line under the menu's heading that says why betting is not running, if it is not.
export function settingsAlertText(status: string | null | undefined): string | undefined {
  const pot = groupBettingProductName.singular;
  if (status && GROUP_BETTING_OPEN_STATUSES.includes(status))
    return `Betting is not active in this ${pot} yet.`;
  if (status === S.PAUSED) return `Betting is paused in this ${pot}.`;
  if (status === S.TOPUP) return `A ${topUpProductName} is running in this ${pot}.`;
  if (status === S.CLOSED) return `This ${pot} is closed.`;
  return undefined;
}
