// What other parts read of the betslip part and ask of it, until the betslip store lands.
import {createAction} from '@reduxjs/toolkit';

export type BetslipBet = {id?: string; [field: string]: unknown};

type BetslipRootState = {betslip: {bets?: readonly unknown[]}};

const NO_BETS: readonly BetslipBet[] = Object.freeze([]);

export const betslipSelectors = {
  getSingleBets: (state: BetslipRootState): readonly BetslipBet[] =>
    (state.betslip.bets as readonly BetslipBet[] | undefined) ?? NO_BETS,
};

export const betslipSetActiveItem = createAction<string>('betslip/setActiveItem');
