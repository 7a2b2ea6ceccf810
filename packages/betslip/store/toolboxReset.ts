// Taking every tool off every bet at once, when the toolbox the bets were built against no longer
// holds, and asking again which multis and same game multis may be boosted.
import {useCallback, useRef, useState} from 'react';
import {batch, useDispatch, useSelector} from 'react-redux';
import {useLongPotAwareFeatureFlag} from '#/core/groupMode/pots/longPot';
import {TOOLBOX_SWITCH_FLAG} from '#/packages/betslip/flags/betslipFlags';
import {getOddsValue} from '#/packages/betslip/model/common';
import {BetType} from '#/packages/betslip/model/enums';
import {getMultiSelectedLegEventsCount} from '#/packages/betslip/model/multis';
import type {BetslipBet, MultiBet, Odds} from '#/packages/betslip/model/types';
import {betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import {getAllBets} from './betslipSelectors';
import {type BoostMultiRequest, getBoostMultiAvailability} from './multiUpdates';
import {toggleBetTool} from './toggleBetTool';

export {getMultiSelectedLegEventsCount};

type Dispatch = (action: unknown) => unknown;

const boostOddsOf = (bet: BetslipBet): number => {
  const boost = bet.boost as {odds?: Odds | number | null} | null | undefined;
  const odds = boost?.odds;
  if (typeof odds === 'number') return odds;
  return odds ? getOddsValue(odds) : 0;
};

export function resetToolboxDispatchActions(
  bets: readonly BetslipBet[],
  dispatch: Dispatch,
  keepSwitchOffers: boolean,
): void {
  const multis: BoostMultiRequest['payload'] = {};
  const sameGameMultis: BoostMultiRequest['payload'] = {};
  for (const bet of bets) {
    if (!keepSwitchOffers)
      dispatch(
        betslipSliceActions.updateBetData(bet.id, {consumingSwitchPromo: false, switchOfferId: undefined}),
      );
    if (bet.consumingTool) dispatch(toggleBetTool({betId: bet.id, navMethod: 'reset toolbox'}));
    const record = {
      bet_leg_count: getMultiSelectedLegEventsCount(bet as MultiBet),
      odds: boostOddsOf(bet),
    };
    if (bet.betType === BetType.Multi) multis[bet.id] = record;
    else if (bet.betType === BetType.SameGameMulti) sameGameMultis[bet.id] = record;
  }
  for (const [betType, payload] of [
    [BetType.Multi, multis],
    [BetType.SameGameMulti, sameGameMultis],
  ] as const) {
    const betIds = Object.keys(payload);
    if (betIds.length > 0) dispatch(getBoostMultiAvailability({betIds, betType, payload}));
  }
}

export function useBetslipToolboxReset(): {resetToolbox: () => void} {
  const dispatch = useDispatch();
  const bets = useSelector(getAllBets);
  // Off in a short pot; in a long pot only with the flag's long-pot twin on too.
  const keepSwitchOffers = useLongPotAwareFeatureFlag(TOOLBOX_SWITCH_FLAG);
  // A second press before the screen redrew finds the two counters apart and is ignored.
  const [shown, setShown] = useState(0);
  const pressed = useRef(0);
  const resetToolbox = useCallback(() => {
    if (pressed.current !== shown) return;
    pressed.current += 1;
    setShown(pressed.current);
    batch(() => resetToolboxDispatchActions(bets, dispatch as Dispatch, keepSwitchOffers));
  }, [bets, dispatch, keepSwitchOffers, shown]);
  return {resetToolbox};
}
