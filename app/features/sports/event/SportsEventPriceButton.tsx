// One selection's price on the event screen: the live price from the pricing store (the query's
// price until one is pushed), in or out of the betslip with a tap.
import {useRoute} from '@react-navigation/native';
import {memo, useCallback, useMemo} from 'react';
import {useSelector} from 'react-redux';
import {makeSelectIsPriceButtonSelectedInBetslip} from '#/app/features/betslip/add-data/priceButtonSingle';
import {
  addSingleFromPriceButton,
  removeSingleFromPriceButton,
} from '#/app/features/betslip/price-buttons/priceButtonBetslip';
import {type PricesByMarket, priceUnderKey} from '#/app/features/betslip/price-buttons/pricedProductType';
import type {Odds} from '#/core/domain/formatting';
import {ProductGroupId} from '#/core/domain/racing/racingIds';
import {getStoreReference} from '#/core/state/storeReference';
import type {BetslipBet, SingleBet} from '#/packages/betslip/model/types';
import {SportsOddsButton} from '#/ui-kit/sports/SportsOddsButton';
import {plainId} from '../live/marketUpdates';
import {trackAddToBetslip} from '../sportsTracking';
import {
  buildSportsSingle,
  oddsText,
  priceKeyOf,
  type SingleEvent,
  SPORTS_PRICE_PRODUCT_TYPE_ID,
} from './sportsEventSingle';
import type {EventScreenEntrant, EventScreenMarket} from './types';

type PricingState = {pricing?: {pricesByMarket?: PricesByMarket}};

// The single the last tap put in, for its tracking record.
function addedSingle(entrantId: string): BetslipBet | undefined {
  const bets = (getStoreReference().getState() as {betslip?: {bets?: BetslipBet[]}}).betslip?.bets ?? [];
  return bets.findLast(bet => (bet as SingleBet).entrantId === entrantId);
}

export type SportsEventPriceButtonProps = {
  event: SingleEvent;
  market: EventScreenMarket;
  entrant: EventScreenEntrant;
  isInPlay: boolean;
  disabled: boolean;
};

export const priceButtonTestId = (entrantId: string) => `sports-event-price-${plainId(entrantId)}`;

export const SportsEventPriceButton = memo(function SportsEventPriceButton({
  event,
  market,
  entrant,
  isInPlay,
  disabled,
}: SportsEventPriceButtonProps) {
  const routeName = useRoute().name;
  const entrantId = plainId(entrant.id);
  const marketId = plainId(market.id);
  const priceKey = priceKeyOf(entrant);
  const pushedOdds = useSelector((state: PricingState) => {
    const odds = priceUnderKey(state.pricing?.pricesByMarket, marketId, priceKey)?.odds;
    return odds && !Array.isArray(odds) ? odds : undefined;
  });
  const odds: Odds | null | undefined = pushedOdds ?? entrant.price?.odds;
  const selectIsSelected = useMemo(makeSelectIsPriceButtonSelectedInBetslip, []);
  const query = useMemo(
    () => ({entrantId, productTypeId: SPORTS_PRICE_PRODUCT_TYPE_ID, productGroupId: ProductGroupId.Fixed}),
    [entrantId],
  );
  const selected = useSelector((state: unknown) => selectIsSelected(state as never, query));
  const shown = oddsText(odds);
  const unavailable = disabled || entrant.isSuspended || shown === '';

  const onPress = useCallback(() => {
    if (selected) {
      void removeSingleFromPriceButton({entrantId, productTypeId: SPORTS_PRICE_PRODUCT_TYPE_ID});
      return;
    }
    addSingleFromPriceButton(buildSportsSingle(event, market, entrant, odds));
    const added = addedSingle(entrantId);
    if (added) trackAddToBetslip(routeName, shown, added, false, isInPlay);
  }, [selected, entrantId, event, market, entrant, odds, routeName, shown, isInPlay]);

  return (
    <SportsOddsButton
      odds={unavailable ? (entrant.isSuspended || disabled ? 'SUS' : '-') : shown}
      variant="default"
      label={entrant.name}
      state={selected ? 'active' : 'default'}
      onPress={unavailable ? undefined : onPress}
      testID={priceButtonTestId(entrant.id)}
    />
  );
});
