// The single's win / place switch from the betslip's segmented control: the product type changes and
// the view change is tracked, except where the switch was only the way out of each way.
import {EventKey} from '#/core/analytics/eventKeys';
import {BetType} from '#/packages/betslip/model/enums';
import {betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import type {BetslipRootState} from '#/packages/betslip/slice/types';
import {mapAnalyticsBetPayload, TagManager} from '#/packages/betslip/tracking/tagManager';

export type ViewSelectionTracking = {previousView: string; view: string; navMethod: string};

export type SegmentedProductTypeChange = {
  betId: string;
  productTypeId: string;
  skipAnalytics?: boolean;
  viewSelectionTracking: ViewSelectionTracking;
};

type Dispatch = (action: {type: string; payload?: unknown}) => unknown;

export const updateSingleBetProductTypeWithSegmentedController =
  ({betId, productTypeId, skipAnalytics = false, viewSelectionTracking}: SegmentedProductTypeChange) =>
  (dispatch: Dispatch, getState: () => BetslipRootState): void => {
    dispatch(betslipSliceActions.updateSingleBetProductType({betId, productTypeId}));
    if (skipAnalytics) return;
    const bet = getState().betslip.bets.find(
      candidate => candidate.id === betId && candidate.betType === BetType.Single,
    );
    if (!bet || bet.productTypeId !== productTypeId) return;
    TagManager.addEvent(EventKey.SwitchView, {
      ...viewSelectionTracking,
      ...mapAnalyticsBetPayload(bet),
    });
  };
