// The betslip-wide state the screen shows, read from the slice or worked out from the bets' own states.
import {createSelector} from '@reduxjs/toolkit';
import type {BetState} from '#/packages/betslip/model/enums';
import {getUpdatedUiStateFromCurrentStates, uiStateFromBets} from '#/packages/betslip/slice/betslipState';
import type {BetslipRootState} from '#/packages/betslip/slice/types';
import {getAllBets} from './betslipSelectors';

export {getGeoCoordinates} from '#/packages/betslip/client/geoLocationSlice';
export {getUpdatedUiStateFromCurrentStates};

export const getBetslipState = (state: BetslipRootState): BetState => state.betslip.uiState;

export const getBetslipExpandedSectionTitles = (state: BetslipRootState): string[] =>
  state.betslip.uiExpandedSectionTitles;

export const getShowInsufficientFunds = (state: BetslipRootState): boolean =>
  state.betslip.showInsufficientFunds;

// Placed when any bet is finished, then Processing, then Locked, else Active.
export const getBetslipStateFromBets = createSelector([getAllBets], bets => uiStateFromBets(bets, false));

export const placementSelectors = {
  getBetslipState,
  getBetslipExpandedSectionTitles,
  getShowInsufficientFunds,
  getBetslipStateFromBets,
  getUpdatedUiStateFromCurrentStates,
};
