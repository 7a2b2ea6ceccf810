// What the betslip reads of group pots and asks of them. The pots belong to the group betting area,
// which installs its selectors and actions here; until it does there is no pot, so the betslip always
// bets from the personal wallet and shows no account switcher.
export type BettingGroup = {
  id: string;
  name?: string;
  balance?: number | null;
  channel?: {coverUrl?: string | null; image?: string | null} | null;
  maxStake?: number | null;
};

export type ActiveBettingGroup = {
  id: string;
  name?: string | null;
  balance?: number | null;
  status?: string | null;
  type?: string | null;
};

export type JoinedBettingGroup = {id: string; name?: string | null};

export type BettingGroupTopUp = {
  groupId: string;
  amount: number | string;
  payments?: readonly {userId?: string | null}[] | null;
};

export type BettingGroupsAccess = {
  getSelectedBettingGroup(state: unknown): BettingGroup | undefined;
  getActiveBettingGroupById(state: unknown, id: string): ActiveBettingGroup | undefined;
  getActiveLiveJoinedBettingGroups(state: unknown, chatUserId: string): readonly ActiveBettingGroup[];
  // The signed-in member's own share of a return from the selected pot; NaN when it cannot be told.
  getEstimatedIndividualReturn(state: unknown, estimate: number): number;
  // The user's pots that top-up requests are named and matched against.
  getTopUpJoinedBettingGroups(state: unknown, chatUserId: string): readonly JoinedBettingGroup[];
  getBettingGroupTopUps(state: unknown): readonly BettingGroupTopUp[];
  getBettingGroupById(state: unknown, id: string): ActiveBettingGroup | undefined;
  // The group chat's user id, which pots are listed for.
  getChatUserId(state: unknown): string | undefined;
  // The actions the pot watcher dispatches when a short pot can no longer pay.
  setBettingGroupCanCashoutToFalse(): {type: string};
  onSelectPersonalAccount(payload: {isShortPotBalanceDepleted: boolean}): {type: string};
  // The pot product's singular name, "Pot" unless configured.
  potProductName(): string;
  // The icon of a pot type for its toasts.
  groupBettingIconName(type: string | null | undefined): string;
};

const NO_GROUPS: readonly ActiveBettingGroup[] = Object.freeze([]);
const NO_TOP_UPS: readonly BettingGroupTopUp[] = Object.freeze([]);

export const NO_BETTING_GROUPS: BettingGroupsAccess = {
  getSelectedBettingGroup: () => undefined,
  getActiveBettingGroupById: () => undefined,
  getActiveLiveJoinedBettingGroups: () => NO_GROUPS,
  getTopUpJoinedBettingGroups: () => NO_GROUPS,
  getBettingGroupTopUps: () => NO_TOP_UPS,
  getBettingGroupById: () => undefined,
  getEstimatedIndividualReturn: () => 0,
  getChatUserId: () => undefined,
  setBettingGroupCanCashoutToFalse: () => ({type: 'groupBetting/setBettingGroupCanCashoutToFalse'}),
  onSelectPersonalAccount: payload =>
    ({type: 'groupBetting/onSelectPersonalAccount', payload}) as {type: string},
  potProductName: () => 'Pot',
  groupBettingIconName: () => 'nav-account',
};

let installed: BettingGroupsAccess = NO_BETTING_GROUPS;

export const bettingGroups = (): BettingGroupsAccess => installed;

export function installBettingGroupsAccess(access: Partial<BettingGroupsAccess>): () => void {
  const next = {...NO_BETTING_GROUPS, ...access};
  installed = next;
  return () => {
    if (installed === next) installed = NO_BETTING_GROUPS;
  };
}
