// The classic betslip list: processing bets, then finished ones, then the active bets by kind.
import {multiEventCount} from '#/app/features/betslip/tracking/betCounts';
import {BetState, type BetslipBet, BetType} from '#/packages/betslip';

export type GroupType = 'processing' | 'finalised' | typeof BetType.Single;
export type BetslipGroupEntry = {type: GroupType; bets: BetslipBet[]};

const MULTI_KINDS: ReadonlySet<string> = new Set([BetType.Multi, BetType.MultiAny]);

// One multi-kind bet stands for all of them; a same game multi's own legs show inside it, and a
// finished bet without stake was never sent.
function finishedList(bets: readonly BetslipBet[], states: ReadonlySet<string>): BetslipBet[] {
  let multiListed = false;
  return bets.filter(bet => {
    if (!states.has(bet.state)) return false;
    if (MULTI_KINDS.has(bet.betType)) {
      if (multiListed) return false;
      multiListed = true;
    }
    const single = bet as {sgmId?: unknown; isPrecanned?: boolean};
    if (bet.betType === BetType.Single && single.sgmId && !single.isPrecanned) return false;
    return (bet.stake ?? 0) !== 0;
  });
}

const PROCESSING: ReadonlySet<string> = new Set([BetState.Processing]);
const FINALISED: ReadonlySet<string> = new Set([BetState.Placed, BetState.Errored]);
const ACTIVE: ReadonlySet<string> = new Set([BetState.Active, BetState.Locked]);

export function groupBets(bets: readonly BetslipBet[]): BetslipBetsGroups {
  return [
    {type: 'finalised', bets: finishedList(bets, FINALISED)},
    {type: 'processing', bets: finishedList(bets, PROCESSING)},
    {type: BetType.Single, bets: bets.filter(bet => bet.betType === BetType.Single && ACTIVE.has(bet.state))},
  ];
}

type BetslipBetsGroups = BetslipGroupEntry[];

export type FinishedGroupType = 'processing' | 'finalised';

const FINISHED_GROUP_STATES: Readonly<Record<FinishedGroupType, ReadonlySet<string>>> = {
  processing: PROCESSING,
  finalised: FINALISED,
};

// The processing group or the finished group, in betslip order.
export const processingFinalisedBets = (bets: readonly BetslipBet[], type: FinishedGroupType): BetslipBet[] =>
  finishedList(bets, FINISHED_GROUP_STATES[type]);

const TRANSACTION_STATES: ReadonlySet<string> = new Set([
  BetState.Processing,
  BetState.Placed,
  BetState.Errored,
]);

// Every sent bet in one group: a same game multi's legs show inside it, and a bet without stake stays.
export function transactionBets(bets: readonly BetslipBet[]): BetslipBet[] {
  let multiListed = false;
  return bets.filter(bet => {
    if (!TRANSACTION_STATES.has(bet.state)) return false;
    if (MULTI_KINDS.has(bet.betType)) {
      if (multiListed) return false;
      multiListed = true;
    }
    return !(bet.betType === BetType.Single && (bet as {sgmId?: unknown}).sgmId);
  });
}

// The kinds an active group covers: the exotics group also lists compounds, the multis group any-multis.
const ACTIVE_GROUP_KINDS: Readonly<Record<string, ReadonlySet<string>>> = {
  [BetType.Single]: new Set([BetType.Single]),
  [BetType.Exotic]: new Set([BetType.Exotic, BetType.Compound]),
  [BetType.SameRaceMulti]: new Set([BetType.SameRaceMulti]),
  [BetType.Multi]: MULTI_KINDS,
  [BetType.SameGameMulti]: new Set([BetType.SameGameMulti]),
};

// The betslip keeps a multi from its first leg on, but it is one only once its legs span two events:
// a lone single, or two runners of one race, make no multi to show.
export const canShowMulti = (bet: BetslipBet): boolean =>
  bet.betType !== BetType.Multi || multiEventCount(bet) >= 2;

// The active (or confirming) bets of one group's kind; a single shown only as a leg of a pre-built same
// game multi is left to that multi, and one multi-kind bet stands for all of them.
export function activeBetsOfKind(bets: readonly BetslipBet[], kind: string): BetslipBet[] {
  const kinds = Object.hasOwn(ACTIVE_GROUP_KINDS, kind) ? ACTIVE_GROUP_KINDS[kind] : undefined;
  if (!kinds) return [];
  let multiListed = false;
  return bets.filter(bet => {
    if (!kinds.has(bet.betType) || !ACTIVE.has(bet.state)) return false;
    if (MULTI_KINDS.has(bet.betType)) {
      if (multiListed || !canShowMulti(bet)) return false;
      multiListed = true;
    }
    const single = bet as {sgmId?: unknown; isPrecanned?: boolean};
    return !(bet.betType === BetType.Single && single.sgmId && !single.isPrecanned);
  });
}

// What a group draws of each member: the items read their bets themselves.
export type GroupMember = {id: string; betType: string};

export const membersOf = (bets: readonly BetslipBet[]): GroupMember[] =>
  bets.map(bet => ({id: bet.id, betType: bet.betType}));

// Members compared entry by entry, so a pushed price does not redraw the group.
export const sameMembers = (a: readonly GroupMember[], b: readonly GroupMember[]): boolean =>
  a.length === b.length &&
  a.every((member, index) => member.id === b[index]?.id && member.betType === b[index]?.betType);
