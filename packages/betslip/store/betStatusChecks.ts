// The stored bets checked against the server again: the app reads the races' and matches' bet-status
// nodes (it owns those queries), and the betslip applies them, removing the bets no longer bettable
// when asked. Until a reader is configured there is nothing to apply.
import {createThunk} from '#/core/state/createThunk';
import type {Bet} from '#/packages/betslip/slice/betslipState';
import type {BetslipRootState, BetslipThunkApi} from '#/packages/betslip/slice/types';

export type BetStatusCheck = {shouldRemoveBets: boolean};
export type BetStatusReader = (bets: readonly Bet[]) => Promise<unknown[]>;

let reader: BetStatusReader | undefined;

export const BetStatuses = {
  configure(next: BetStatusReader | undefined): void {
    reader = next;
  },
};

const thunk = createThunk.withTypes<BetslipThunkApi<BetslipRootState>>();

const statusUpdate = (type: string) =>
  thunk(type, async ({shouldRemoveBets}: BetStatusCheck, {getState}) => ({
    data: reader ? await reader(getState().betslip.bets) : [],
    shouldRemoveBets,
  }));

export const handleBulkUpdateBetStatuses = statusUpdate('betslip/handleBulkUpdateBetStatuses');
export const handleBulkUpdateBetStatusesPerf = statusUpdate('betslip/handleBulkUpdateBetStatusesPerf');

export const checkBetStatuses = thunk(
  'betslip/checkBetStatuses',
  async (check: BetStatusCheck, {dispatch}) => {
    await dispatch(handleBulkUpdateBetStatuses(check));
  },
);

export const checkBetStatusesPerf = thunk(
  'betslip/checkBetStatusesPerf',
  async (check: BetStatusCheck, {dispatch}) => {
    await dispatch(handleBulkUpdateBetStatusesPerf(check));
  },
);
