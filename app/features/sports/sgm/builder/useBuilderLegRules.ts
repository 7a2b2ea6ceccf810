// The builder's limits: past the leg limit the newest leg goes again, and so does a newest leg the
// price answer could not combine with the others; each with its message.
import {useEffect, useRef} from 'react';
import {useDispatch} from 'react-redux';
import {SGM_BUILDER_SOURCE} from '#/app/features/betslip';
import {MAX_LEGS_MULTI_SPORTS} from '#/core/domain/constants';
import {type SameGameMultiSelection, SportsActions} from '../../store/sportsSlice';
import {requestBuilderPrice} from './builderPriceRequest';
import {SGMBuilderToastsMessages} from './sgmBuilderConstants';
import {showSGMBuilderToast} from './showSGMBuilderToast';

type Dispatch = (action: never) => unknown;

export type LegRuleVerdict = 'keep' | 'too-many' | 'cannot-combine';

// `pricedCount` is how many legs the last priced answer held.
export function legRuleVerdict(
  selection: SameGameMultiSelection | undefined,
  pricedCount: number,
): LegRuleVerdict {
  if (!selection) return 'keep';
  if (selection.bets.length > MAX_LEGS_MULTI_SPORTS) return 'too-many';
  if (
    !selection.loading &&
    selection.priceUnavailable &&
    selection.bets.length >= 2 &&
    selection.bets.length > pricedCount
  )
    return 'cannot-combine';
  return 'keep';
}

export function useBuilderLegRules(
  eventId: string,
  selection: SameGameMultiSelection | undefined,
  colours: {icon: string; action: string},
) {
  const dispatch = useDispatch() as Dispatch;
  const pricedCount = useRef(0);
  const verdict = legRuleVerdict(selection, pricedCount.current);
  if (selection && !selection.loading && !selection.priceUnavailable)
    pricedCount.current = selection.bets.length;
  if (selection && selection.bets.length < pricedCount.current) pricedCount.current = selection.bets.length;
  const {icon, action} = colours;
  useEffect(() => {
    if (verdict === 'keep' || !eventId) return;
    showSGMBuilderToast(
      verdict === 'too-many' ? SGMBuilderToastsMessages.MAX_LEGS : SGMBuilderToastsMessages.INVALID_BET_PRICE,
      icon,
      action,
    );
    dispatch(SportsActions.removeLastSameGameMultiSelection({eventId, source: SGM_BUILDER_SOURCE}) as never);
    requestBuilderPrice(dispatch, eventId);
  }, [verdict, eventId, dispatch, icon, action]);
}
