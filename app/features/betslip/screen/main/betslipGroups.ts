// The classic betslip list: processing bets, then finished ones, then the active bets by kind.
import {BetState, BetType} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';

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
