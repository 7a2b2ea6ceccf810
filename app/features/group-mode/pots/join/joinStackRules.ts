// The join stack's routes and titles, and what each page's header does: which pages go back (always to
// the join page of the same pot), which record the close, and what the device back key does.
export const GROUP_BETTING_JOIN_GROUP_ROUTE = 'GroupBettingJoinGroupStackNavigator';

export const JoinPotRoute = {
  Join: 'GroupBettingJoinGroup',
  Members: 'GroupBettingGroupMembers',
  Transfer: 'GroupBettingGroupTransfer',
  Success: 'GroupBettingGroupTransferSuccess',
  Error: 'GroupBettingGroupTransferError',
} as const;
export type JoinPotRoute = (typeof JoinPotRoute)[keyof typeof JoinPotRoute];

// Fixed texts: they do not follow the configurable pot name.
export const JOIN_POT_TITLES: Readonly<Record<JoinPotRoute, string>> = {
  [JoinPotRoute.Join]: 'Join Pot',
  [JoinPotRoute.Members]: 'Pot Members',
  [JoinPotRoute.Transfer]: 'Join',
  [JoinPotRoute.Success]: 'Success',
  [JoinPotRoute.Error]: 'Error',
};

export type JoinHeaderRules = {
  back: boolean;
  // Leaving by back sends the return event.
  backEvent: boolean;
  // Closing sends the hide event.
  closeEvent: boolean;
  // What the device back key does: the page's back, the close, or the success page's own continue.
  deviceBack: 'back' | 'close' | 'continue';
};

export function joinHeaderRules(title: string | undefined): JoinHeaderRules {
  const back = title === 'Pot Members' || title === 'Join';
  return {
    back,
    backEvent: title === 'Join',
    closeEvent: title === 'Join Pot' || title === 'Join',
    deviceBack: title === 'Success' ? 'continue' : back ? 'back' : 'close',
  };
}

// A pot of a variable buy-in lets a member take several shares.
export const isVariableBuyIn = (pot: {allowMultipleShares?: boolean | null} | undefined) =>
  pot?.allowMultipleShares === true;

export const isPotFull = (pot: {maxMembers?: number | null; membersCount?: number | null} | undefined) =>
  !!pot?.maxMembers && (pot.membersCount ?? 0) >= pot.maxMembers;
