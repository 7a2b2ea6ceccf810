// Top-ups a pot's owner asked of its members and the client has not paid: on the account view for
// every pot the client takes part in, on a pot's own screen for that pot alone. Derived each time
// from the pot state, never stored.
import {useSelector} from 'react-redux';
import {bettingGroups} from '#/app/features/betslip';
import {fromGlobalId} from '#/core/domain/globalId';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {topUpProductName} from '#/core/groupMode/groupModeNames';
import {GroupBetGroupStatus} from '#/core/groupMode/pots/potTypes';
import {ActionRequiredAlert, ActionRequiredAlertHeader} from './ActionRequiredAlerts';
import type {ActionRequiredAlertItem} from './verificationStatus';

export const POT_TOP_UP_ALERT_ID = 'group_betting_top_up_requested';
const POT_TOP_UP_TEST_ID = 'action_required_alert_top_up_requested';

type Navigation = {navigate(route: string, params?: object): void};

export type PotAlertsInput = {
  chatUserId: string | undefined;
  joined: readonly {id: string; name?: string | null}[];
  topUps: ReturnType<ReturnType<typeof bettingGroups>['getBettingGroupTopUps']>;
  pot?: {status?: string | null};
  bettingGroupId?: string;
};

/**
 * The bare pot id travels with the alert because the alert id is one constant for all pots; the
 * component takes it off again to use as the row key.
 */
export type PotTopUpAlert = ActionRequiredAlertItem & {groupId: string};

/**
 * Works in two modes. Without bettingGroupId it looks at the top-ups of all joined pots; with it,
 * at that pot alone, where the joined list is not consulted.
 */
export function potTopUpAlerts({
  chatUserId,
  joined,
  topUps,
  pot,
  bettingGroupId,
}: PotAlertsInput): PotTopUpAlert[] {
  const nameOf = (groupId: string) => joined.find(group => fromGlobalId(group.id).id === groupId)?.name ?? '';
  // Pots carry global ids such as GroupBetGroup:22 while top-ups carry the bare 22, so ids go
  // through fromGlobalId before they are compared. For a single pot the slice keeps the first
  // match, before payments are looked at.
  const candidates = bettingGroupId
    ? topUps.filter(topUp => topUp.groupId === fromGlobalId(bettingGroupId).id).slice(0, 1)
    : topUps.filter(topUp => joined.some(group => fromGlobalId(group.id).id === topUp.groupId));
  // A pot that is not given counts as holding, which is how the account view passes and how a
  // pot's screen behaves until the pot is found. A known pot with a status other than TOPUP gives
  // no alerts.
  const potHolds = !pot || pot.status === GroupBetGroupStatus.TOPUP;
  if (!potHolds) return [];
  // A top-up without a payments list counts as unpaid.
  return candidates
    .filter(topUp => !(topUp.payments ?? []).some(payment => payment.userId === chatUserId))
    .map(topUp => {
      // Turns the bare id back into the global form, which both target routes receive.
      const bettingGroup = `GroupBetGroup:${topUp.groupId}`;
      return {
        groupId: topUp.groupId,
        id: POT_TOP_UP_ALERT_ID,
        testID: POT_TOP_UP_TEST_ID,
        title: bettingGroupId
          ? `${topUpProductName} Requested`
          : `${nameOf(topUp.groupId)} ${topUpProductName} Requested`,
        description: `Transfer $${topUp.amount} into the pot balance to continue using this pot.`,
        onPress: ({navigation}) =>
          bettingGroupId
            ? (navigation as Navigation).navigate('LongPotMemberTopUpForm', {bettingGroupId: bettingGroup})
            : (navigation as Navigation).navigate('GroupBettingGroupSettingsStackNavigator', {
                screen: 'GroupBettingManageBettingGroup',
                params: {bettingGroupId: bettingGroup, isOwner: false},
              }),
      };
    });
}

export function LongPotActionRequiredAlerts({bettingGroupId}: {bettingGroupId?: string}) {
  const access = bettingGroups();
  const chatUserId = useSendBirdSelector(sendbirdContextSelectors.getUserId);
  const joined = useSelector((state: unknown) => access.getTopUpJoinedBettingGroups(state, chatUserId ?? ''));
  const topUps = useSelector(access.getBettingGroupTopUps);
  const pot = useSelector((state: unknown) =>
    bettingGroupId ? access.getBettingGroupById(state, bettingGroupId) : undefined,
  );
  const alerts = potTopUpAlerts({chatUserId, joined, topUps, pot, bettingGroupId});
  if (alerts.length === 0) return null;
  // Every pot alert shares its id, so the pot keys its row.
  const rows = alerts.map(({groupId, ...alert}) => <ActionRequiredAlert key={groupId} {...alert} />);
  // On a pot's own screen the rows stand without the header. On the account view the badge counts
  // these rows, not the stored alert count.
  if (bettingGroupId) return <>{rows}</>;
  return <ActionRequiredAlertHeader alertsCount={alerts.length}>{rows}</ActionRequiredAlertHeader>;
}
