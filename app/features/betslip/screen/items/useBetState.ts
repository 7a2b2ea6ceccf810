import {useSelector} from 'react-redux';
import {BetState, type BetslipBet} from '#/packages/betslip';

type BetsState = {betslip?: {bets?: readonly BetslipBet[]}};
type ToolSelectorState = {betting?: {toolSelector?: {isOpen?: boolean}}};

const ACTIVE_ONLY: readonly BetState[] = [BetState.Active];

// Whether the betslip holds the bet in one of the given states; a bet that is gone is in none.
export function useBetState(betId: string, states: readonly BetState[] = ACTIVE_ONLY): boolean {
  return useSelector((state: BetsState) => {
    const bet = state.betslip?.bets?.find(candidate => candidate.id === betId);
    return bet ? states.includes(bet.state) : false;
  });
}

export const getIsToolSelectorOpen = (state: ToolSelectorState): boolean =>
  state.betting?.toolSelector?.isOpen === true;
