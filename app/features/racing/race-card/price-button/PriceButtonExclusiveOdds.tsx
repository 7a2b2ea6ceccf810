// The boosted price of a runner the punter holds an exclusive-odds offer for.
import {memo, type Ref, useImperativeHandle, useMemo} from 'react';
import {Formatting, type Odds} from '#/core/domain/formatting';
import {useExclusiveOddsOfEntrant} from '../../exclusive-odds/ExclusiveOddsByEntrant';
import {PriceButtonText, type PriceButtonTextProps} from './PriceButtonText';
import {exclusiveOddsOf} from './priceButtonOdds';

// The price with its decimal replaced by the boosted one; without a boost or a price, the price
// stands unboosted (shown from its fraction).
export function useExclusiveOddsByEntrant({
  entrantId,
  originalOdds,
}: {
  entrantId: string;
  originalOdds: Odds | undefined;
}): Odds | undefined {
  const boost = useExclusiveOddsOfEntrant(entrantId)?.boostValue;
  return useMemo(() => exclusiveOddsOf(originalOdds, boost), [originalOdds, boost]);
}

export type PriceButtonExclusiveOddsHandle = {getCurrentBoostedOdds: () => Odds | undefined};

export const PriceButtonExclusiveOdds = memo(function PriceButtonExclusiveOdds({
  entrantId,
  originalOdds,
  priceButtonExclusiveOddsRef,
  ...text
}: Omit<PriceButtonTextProps, 'children' | 'live'> & {
  entrantId: string;
  originalOdds: Odds | undefined;
  priceButtonExclusiveOddsRef?: Ref<PriceButtonExclusiveOddsHandle>;
}) {
  const boosted = useExclusiveOddsByEntrant({entrantId, originalOdds});
  useImperativeHandle(priceButtonExclusiveOddsRef, () => ({getCurrentBoostedOdds: () => boosted}), [boosted]);
  return <PriceButtonText {...text}>{Formatting.ODDS(boosted)}</PriceButtonText>;
});
