// Puts Back Up on a single with its runner. The runner is stored before the tool goes on (the betslip
// keeps a runner only on a bet not yet using Back Up), and taken off again if the tool is refused, so a
// bet never uses Back Up without a runner.
import {betslipActions, type EntrantRecord, Product, toggleBetProductByType} from '#/packages/betslip';

type Dispatch = (action: unknown) => unknown;
type Settled = {meta?: {requestStatus?: string}};

export async function setBackUp(dispatch: Dispatch, betId: string, entrant: EntrantRecord): Promise<boolean> {
  dispatch(betslipActions.setBackUpEntrant({betId, entrant}));
  const outcome = (await dispatch(
    toggleBetProductByType({betId, type: Product.BackUp, consuming: true}),
  )) as Settled;
  if (outcome?.meta?.requestStatus === 'fulfilled') return true;
  dispatch(betslipActions.setBackUpEntrant({betId, entrant: undefined}));
  return false;
}
