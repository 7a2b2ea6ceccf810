/*
 * Opens the offer modal through the global navigator, handing it the follow-up navigation as data,
 * and then records the offer's id.
 */
import {CommonActions} from '@react-navigation/native';
import type {Offer} from '#/api/offers/offersQuery';
import {markOfferAsShownInTheStorage} from '#/api/offers/reactToNewOffersToDisplayBonusModal';
import {getNavigator} from '#/core/navigation/navigationRef';
import {useIsNavigatorRefactorEnabled} from '#/services/navigation/navigatorFlags';
import {BONUS_OFFER_ROUTE, DEFAULT_CALL_TO_ACTION} from './constants';

// Opens an offer with "Bet Now", which leads to the racing home, and keeps it as shown.
export async function openModalBonusOffer(offer: Offer): Promise<void> {
  const navigator = getNavigator();
  // Leaving before the last step matters: an offer that could not be opened is not recorded as
  // shown.
  if (!navigator) return;
  const racingHome = useIsNavigatorRefactorEnabled.getFlagValue() ? 'RacingHomeTab' : 'RacingHome';
  // The racing home action is only built here and passed along as a parameter; nothing in this
  // function dispatches it.
  navigator.navigate(BONUS_OFFER_ROUTE, {
    offer,
    callToActionTitle: DEFAULT_CALL_TO_ACTION,
    callbackNavigationActions: [CommonActions.navigate(racingHome)],
  });
  await markOfferAsShownInTheStorage(offer.id);
}
