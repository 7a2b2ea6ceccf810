// The betslip part of the app state store.
import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';
import type {BetState, BetType, ProductSource} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';

// Number of distinct events -> legs per combination -> number of combinations.
export type MultiCombinationTable = Record<number, Record<number, number>>;

export type PrecannedSGMEntry = {
  entrantIds: string[];
  eventId: string;
  productSource?: ProductSource | string;
};

export type BetOfferCheck = {
  betType: BetType;
  betId: string;
  entrantIds: string[];
  productTypeId?: string;
  productGroupId?: string;
};

export type BetslipStoreState = {
  bets: BetslipBet[];
  uiState: BetState;
  uiExpandedSectionTitles: string[];
  showInsufficientFunds: boolean;
  precannedSGM: Record<string, PrecannedSGMEntry>;
  betOfferBuffer: BetOfferCheck[];
  betIdsToRemove: string[];
  defaultMultiCombinations: MultiCombinationTable;
  oddsBoostMultiRecalculations: number;
  activeKeypadInput?: string | null;
  allSinglesStake: string;
};

export type BetslipRootState = {betslip: BetslipStoreState};

// What the betslip's thunks see of the store: the parts of the state they read, and a dispatch that
// takes their own thunks.
export type BetslipThunkApi<State extends BetslipRootState, Extra = object> = {
  state: State;
  dispatch: ThunkDispatch<State, unknown, UnknownAction>;
} & Extra;
