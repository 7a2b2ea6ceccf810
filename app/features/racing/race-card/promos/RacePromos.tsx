// The race card's promotion for the race on screen: its switch offers, or its event promotion.
import {memo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {selectHasResultsSummary} from '#/api/racing/raceCardSelectors';
import {pendingBetsQuerySelectors, usePendingBetsQuery} from '#/api/transactions/pendingBetsQuery';
import {switchOfferForEvent} from '#/app/features/betslip';
import {EventPromoTestId, RacingEventPromo, useEventPromos} from '#/app/features/promotions';
import {type SwitchPromotion, useSwitchPromoForEventQuery} from '#/app/features/toolbox';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {betslipActions} from '#/packages/betslip';
import {Icon} from '#/ui-kit/icons/Icon';
import {Divider} from '#/ui-kit/layout/Divider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useRaceCardRaceId} from '../context/raceCardContext';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {decideRacePromo} from './racePromoDecision';

/**
 * The event promotion reuses the test id of its card, and each offer chip appends its own id to
 * SwitchOffer, so an offer "a1" is found as "race-switch-promo-offer-a1".
 */
export const RacePromosTestId = {
  EventPromo: EventPromoTestId.Card,
  SwitchPromo: 'race-switch-promo',
  SwitchOffer: 'race-switch-promo-offer',
} as const;

type SwitchPromoProps = {disabled: boolean; raceId: string; switchPromo: SwitchPromotion};

// The offers of the race as chips; choosing one makes it the offer of every single on the race.
export function RaceSwitchPromo({disabled, raceId, switchPromo}: SwitchPromoProps) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  const dispatch = useDispatch();
  // The same race and offer go to two places, first to switchOfferForEvent and then to the betslip
  // through the store. Nothing is kept locally: the marked chip follows switchPromo.selected, so
  // it moves only when the parent passes a new selection.
  const choose = (offerId: string) => {
    switchOfferForEvent({eventId: raceId, offerId});
    dispatch(betslipActions.updateSwitchPromosForEventBets({eventId: raceId, switchOfferId: offerId}));
  };
  return (
    <View
      style={[
        styles.switchPromo,
        {backgroundColor: t.semanticsBackgroundNeutral100, opacity: disabled ? 0.5 : 1},
      ]}
      testID={RacePromosTestId.SwitchPromo}
      aria-disabled={disabled}
    >
      <View style={styles.switchTitle}>
        <Icon name="promo-indicator-colour" size={15} />
        <Text semiBold>Switch offers on this race</Text>
      </View>
      <View style={styles.offers}>
        {switchPromo.offers.map(offer => {
          // When selected matches no offer id, no chip is marked.
          const selected = offer.id === switchPromo.selected;
          return (
            <Pressable
              key={offer.id}
              disabled={disabled}
              onPress={() => choose(offer.id)}
              role="radio"
              aria-checked={selected}
              aria-disabled={disabled}
              style={[
                styles.offer,
                {
                  borderColor: selected ? t.semanticsBrandBrand : t.semanticsBorderPrimary,
                  borderRadius: t.radiusMd,
                },
              ]}
              testID={`${RacePromosTestId.SwitchOffer}-${offer.id}`}
            >
              <Text fontSize="sm" semiBold={selected}>
                {offer.name ?? offer.id}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Returns null without a promotion, so that the divider does not stand alone above the next
 * section.
 */
export function RaceEventPromo({raceId}: {raceId: string}) {
  const promotion = useEventPromos('racing').getEventPromo({eventId: raceId});
  if (!promotion) return null;
  return (
    <>
      <RacingEventPromo promotion={promotion} />
      <Divider />
    </>
  );
}

/**
 * Gathers what the decision needs and leaves the choice to decideRacePromo. It is a component of
 * its own because its hooks must not follow the early return in RacePromos: React needs the same
 * hooks in the same order on each render.
 */
function RacePromosInner({isRaceResulted}: {isRaceResulted: boolean}) {
  const raceId = useRaceCardRaceId();
  // Until the client details arrive the client counts as ineligible, which keeps the switch panel
  // hidden even if offers are already loaded.
  const {data: isPromoEligible = false} = useClientDetailsQuery(clientDetailsQuerySelectors.isPromoEligible);
  // The first load is told apart from an answer without offers: while it runs the event promotion
  // is held back, so it does not appear and then give way to the offers.
  const {data: switchPromo, isLoading} = useSwitchPromoForEventQuery(raceId);
  // The list is reduced to a boolean in the selector, so a second bet on the race leaves the value
  // as it was. Before the bets load it is false, as if there were none.
  const {data: hasPendingBetOnRace = false} = usePendingBetsQuery(
    list => pendingBetsQuerySelectors.byEventId(raceId)(list).length > 0,
  );
  const isLongPotWallet = useSelector(groupBettingSelectors.isCurrentWalletLongPot);
  // For an eligible client with two offers, an ordinary wallet and an open race, this gives the
  // switch panel, enabled if the offers are available. Once the race has results the same panel
  // stays but is disabled, and its chips fade to half opacity.
  const decision = decideRacePromo({
    isPromoEligible,
    switchPromo,
    isSwitchPromoFirstLoad: isLoading,
    isRaceResulted,
    isLongPotWallet,
    hasPendingBetOnRace,
  });
  // The two branches exclude each other, since the event promotion needs a race without switch
  // offers. The extra switchPromo check narrows the type; a true showSwitchPromo already implies
  // it.
  return (
    <>
      {decision.showEventPromo && <RaceEventPromo raceId={raceId} />}
      {decision.showSwitchPromo && switchPromo && (
        <>
          <RaceSwitchPromo
            disabled={decision.isSwitchPromoDisabled}
            raceId={raceId}
            switchPromo={switchPromo}
          />
          <Divider />
        </>
      )}
    </>
  );
}

/**
 * It takes no props, so with memo a render of the parent does not reach it; only its own hooks
 * make it render again.
 */
export const RacePromos = memo(function RacePromos() {
  const isLoggedIn = useIsLoggedIn();
  const {data: isRaceResulted} = useRaceCardQueryData({select: selectHasResultsSummary});
  // Compared with undefined because false is a real answer, a race without results. Undefined
  // means that it is not known yet, and nothing is shown until it is.
  if (!isLoggedIn || isRaceResulted === undefined) return null;
  return <RacePromosInner isRaceResulted={isRaceResulted} />;
});

const styles = StyleSheet.create({
  switchPromo: {paddingHorizontal: 10, paddingVertical: 8, gap: 6},
  switchTitle: {flexDirection: 'row', alignItems: 'center', gap: 6},
  offers: {flexDirection: 'row', flexWrap: 'wrap', gap: 6},
  offer: {borderWidth: 1, paddingHorizontal: 10, paddingVertical: 6},
});
