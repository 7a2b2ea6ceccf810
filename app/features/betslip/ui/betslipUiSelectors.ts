// What the betslip's screens and the host bridge read of the betslip beyond its bets' own selectors.
import {createSelector} from '@reduxjs/toolkit';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {toNativeBetslipBets} from './nativeBets';

type BetsState = {betslip?: {bets?: readonly BetslipBet[]}};
const NO_BETS: readonly BetslipBet[] = [];

const getBets = (state: BetsState) => state.betslip?.bets ?? NO_BETS;

export const selectBetslipNativeBets = createSelector([getBets], toNativeBetslipBets);
