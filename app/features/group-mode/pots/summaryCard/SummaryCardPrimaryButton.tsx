// The one thing the current user can do with the pot now, as its card's main button.
import {useSelector} from 'react-redux';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {type GroupBettingRootState, groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {GROUP_BETTING_OPEN_STATUSES} from '#/core/groupMode/pots/potConstants';
import {GroupBetGroupStatus, type GroupBetMember} from '#/core/groupMode/pots/potTypes';
import {amountAsNumber} from '#/core/utils/amounts';
import {useLongGroupBettingAvailable} from '../runtime/useLongGroupBettingAvailable';
import {groupBettingValidateIsMember, groupBettingValidateIsOwner} from '../texts/potTexts';
import {ActivatePotButton} from './ActivatePotButton';
import {
  type BaseButtonStyle,
  DisabledButton,
  JoinPotButton,
  ManageTopUpButton,
  MemberTopUpButton,
  PlaceBetsButton,
  UpdateBuyInButton,
  ViewPotButton,
} from './potButtons';

export type SummaryCardPrimaryButtonProps = {
  bettingGroupId: string;
  status: string;
  admins?: readonly {userId?: string | null}[];
  members?: readonly GroupBetMember[];
  minMembers?: number | null;
  /**
   * Null, undefined and 0 all mean no limit on members, because the free-spot test below reads
   * this by truthiness.
   */
  maxMembers?: number | null;
  balance?: number | null;
  isLongPot?: boolean;
  /**
   * When given, this wins over the length of members, both for the free-spot test and for the
   * activation threshold.
   */
  membersCount?: number | null;
  potName?: string;
  viewingPot?: boolean;
  isCurrentUserMemberOfHostedPot?: boolean;
  baseButtonStyle?: BaseButtonStyle;
};

/**
 * The Disabled kinds draw the same component as their live twins, with its disabled prop set.
 * 'closed' draws a dead button, while 'none' draws nothing.
 */
export type PrimaryButtonKind =
  | 'join'
  | 'joinDisabled'
  | 'view'
  | 'placeBets'
  | 'placeBetsDisabled'
  | 'memberTopUp'
  | 'manageTopUp'
  | 'activate'
  | 'updateBuyIn'
  | 'closed'
  | 'none';

// Which button the main one is, for the user's place in the pot and the pot's state.
export function primaryButtonKind(p: {
  status: string;
  isMember: boolean;
  isOwner: boolean;
  hostedMember: boolean;
  balance: number;
  spotsLeft: boolean;
  canJoin: boolean;
  owesTopUp: boolean;
  viewingPot: boolean;
}): PrimaryButtonKind {
  const open = GROUP_BETTING_OPEN_STATUSES.includes(p.status);
  // Non-members are settled here, so the branches below can rely on the user being a member. A
  // full pot, say 2 of 2 members, gives 'view' even while open, or 'none' when the user is already
  // viewing the pot.
  if (!p.isMember) {
    if (open && p.spotsLeft) return p.canJoin ? 'join' : 'joinDisabled';
    return p.viewingPot ? 'none' : 'view';
  }
  if (p.status === GroupBetGroupStatus.ACTIVE) {
    // This comes before the balance test, so a member of a hosted pot gets the disabled button
    // even with a balance of 250.
    if (p.hostedMember) return 'placeBetsDisabled';
    return p.balance > 0 ? 'placeBets' : 'placeBetsDisabled';
  }
  if (p.status === GroupBetGroupStatus.TOPUP) {
    // The owner is answered first: one who still owes a share gets 'manageTopUp', not
    // 'memberTopUp'.
    if (p.isOwner) return 'manageTopUp';
    return p.owesTopUp ? 'memberTopUp' : 'closed';
  }
  // ACTIVE and TOPUP have already returned, so for a member their own rules win whether or not the
  // open list holds them.
  if (open) return p.isOwner ? 'activate' : 'updateBuyIn';
  return 'closed';
}

// What a member sees while the pot takes no bets and asks nothing of them: a button never pressed.
const CLOSED_TITLE = 'Place Bets';

// The pot's running top-up and whether the user, a member, has still to pay their share of it.
export function useTopUpOwed(bettingGroupId: string, isMember: boolean, userId: string) {
  const topUp = useSelector((state: GroupBettingRootState) =>
    groupBettingSelectors.getActiveTopUpByGroupId(state, bettingGroupId),
  );
  const amount = amountAsNumber(topUp?.amount);
  // A payment counts by its userId alone; its amount is not looked at. With an amount of 10 and an
  // empty or absent payments list a member owes, and one entry with their id clears the debt.
  const owesTopUp = amount > 0 && isMember && !topUp?.payments?.some(payment => payment.userId === userId);
  return {amount, owesTopUp};
}

export function SummaryCardPrimaryButton(props: SummaryCardPrimaryButtonProps) {
  const {
    bettingGroupId,
    status,
    members = [],
    maxMembers,
    balance,
    isLongPot = false,
    baseButtonStyle,
  } = props;
  const userId = useSendBirdSelector(sendbirdContextSelectors.getUserId) ?? '';
  // Called for short pots too, since a hook must run on every render; the answer is used just for
  // a long pot's canJoin.
  const longAvailable = useLongGroupBettingAvailable();
  const isOwner = groupBettingValidateIsOwner(members, userId);
  const isMember = groupBettingValidateIsMember(members, userId);
  const count = props.membersCount ?? members.length;
  const {amount, owesTopUp} = useTopUpOwed(bettingGroupId, isMember, userId);
  // Absent values fall to the cautious side for betting: no balance counts as 0, which gives an
  // active pot the disabled betting button.
  const kind = primaryButtonKind({
    status,
    isMember,
    isOwner,
    hostedMember: props.isCurrentUserMemberOfHostedPot ?? false,
    balance: balance ?? 0,
    spotsLeft: !maxMembers || count < maxMembers,
    canJoin: isLongPot ? longAvailable : true,
    owesTopUp,
    viewingPot: props.viewingPot ?? false,
  });
  switch (kind) {
    case 'join':
    case 'joinDisabled':
      return (
        <JoinPotButton
          bettingGroupId={bettingGroupId}
          userId={userId}
          disabled={kind === 'joinDisabled'}
          baseButtonStyle={baseButtonStyle}
        />
      );
    case 'view':
      return <ViewPotButton bettingGroupId={bettingGroupId} />;
    case 'placeBets':
    case 'placeBetsDisabled':
      return (
        <PlaceBetsButton
          bettingGroupId={bettingGroupId}
          disabled={kind === 'placeBetsDisabled'}
          potName={props.potName}
          baseButtonStyle={baseButtonStyle}
        />
      );
    case 'memberTopUp':
      return (
        <MemberTopUpButton
          bettingGroupId={bettingGroupId}
          amount={amount}
          baseButtonStyle={baseButtonStyle}
        />
      );
    case 'manageTopUp':
      return <ManageTopUpButton bettingGroupId={bettingGroupId} baseButtonStyle={baseButtonStyle} />;
    case 'activate':
      // An owner alone in the pot sees the button but cannot press it; a count of 2 enables it.
      return (
        <ActivatePotButton
          bettingGroupId={bettingGroupId}
          membersCount={count}
          disabled={count < 2}
          baseButtonStyle={baseButtonStyle}
        />
      );
    case 'updateBuyIn':
      return <UpdateBuyInButton bettingGroupId={bettingGroupId} />;
    case 'closed':
      return <DisabledButton title={CLOSED_TITLE} baseButtonStyle={baseButtonStyle} />;
    // 'none' ends here. A kind added to the union without its own case would also land here and
    // draw nothing, with no type error.
    default:
      return null;
  }
}
