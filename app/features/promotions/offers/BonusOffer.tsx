// The bonus offer modal: an offer in a sheet with its call to action, whose follow-up navigation runs
// once the modal has closed.
import {type NavigationAction, StackActions} from '@react-navigation/native';
import {useState} from 'react';
import type {Offer} from '#/api/offers/offersQuery';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {ActionSheet} from '#/components/shared/ActionSheet';
import {EventKey} from '#/core/analytics/eventKeys';
import {feature} from '#/core/featureFlags/feature';
import {utils} from '#/core/plugins/utils';
import {useIsNavigatorRefactorEnabled} from '#/services/navigation/navigatorFlags';
import {BonusOfferModalContent} from './BonusOfferModalContent';
import {
  BonusOfferTestId,
  DEFAULT_CALL_TO_ACTION,
  DEPOSIT_ROUTE,
  WALLET_NAV_ANALYTICS_FLAG,
} from './constants';
import {formatOfferExpiry} from './utils';

/**
 * The route's params. The modal reads them as partial, so it also draws with empty texts when the
 * offer is missing.
 */
export type BonusOfferParams = {
  offer: Offer;
  callToActionTitle?: string;
  callbackNavigationActions?: NavigationAction[];
};

/**
 * Recognises the action CommonActions.navigate makes, which has the type 'NAVIGATE' and the route
 * name in its payload. A push or reset to the same screen doesn't count.
 */
const navigatesToDeposit = (action: NavigationAction) =>
  action.type === 'NAVIGATE' && (action.payload as {name?: unknown} | undefined)?.name === DEPOSIT_ROUTE;

export function trackDepositOpened(offer: Pick<Offer, 'id' | 'name' | 'description'>): void {
  utils().tagManager?.addEvent(EventKey.BonusBetOpenWallet, {
    navMethod: 'bonus available deposit',
    heading: String(offer.name ?? ''),
    content: String(offer.description ?? ''),
    offerId: offer.id,
    view: 'Deposit',
  });
}

export function BonusOffer() {
  const navigation = useNavigation();
  const {params} = useRoute() as {params?: Partial<BonusOfferParams>};
  const offer = params?.offer;
  const refactored = useIsNavigatorRefactorEnabled();
  const [visible, setVisible] = useState(true);
  // Formatted once, on the first render, and kept while the modal is mounted. A missing or zero
  // expiry gives an empty string.
  const [expiryDate] = useState(() => (offer?.expiry ? formatOfferExpiry(offer.expiry) : ''));

  const close = () => {
    setVisible(false);
    // With Home, Middle and this modal on the stack, pop(1) returns to Middle and popToTop to
    // Home.
    navigation.dispatch(refactored ? StackActions.pop(1) : StackActions.popToTop());
  };
  // Closes first, because the follow-up actions have to act on the stack without the modal. With
  // no actions passed, it only closes.
  const callToAction = () => {
    close();
    for (const action of params?.callbackNavigationActions ?? []) {
      // Tracked straight away, before the navigation itself runs. Without an offer there is
      // nothing to describe, so the action still runs but isn't tracked.
      if (offer && navigatesToDeposit(action) && feature(WALLET_NAV_ANALYTICS_FLAG))
        trackDepositOpened(offer);
      // The zero delay puts each action after the current call, and so after the close was
      // dispatched. Timers of equal delay fire in the order they were set, so the actions keep
      // their order.
      setTimeout(() => navigation.dispatch(action), 0);
    }
  };

  return (
    <ActionSheet isVisible={visible} closeModal={close} testID={BonusOfferTestId.Modal}>
      <BonusOfferModalContent
        title={offer?.name ?? ''}
        description={offer?.description ?? ''}
        callToActionTitle={params?.callToActionTitle ?? DEFAULT_CALL_TO_ACTION}
        expiryDate={expiryDate}
        offerType={offer?.type}
        onCallToActionPress={callToAction}
        onClosePress={close}
      />
    </ActionSheet>
  );
}
