// The partner racing page of a product for a race: its address, sign-in need, label and heading from
// the configuration, opened in the in-app web view.

import {EventKey} from '#/core/analytics/eventKeys';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {getNavigator} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';
import {
  getLodestarConfig,
  LODESTAR_RACE_CARD_BUTTON_BY_LODESTAR_PRODUCT,
  lodestarModalParams,
} from '#/services/webViews/partners/lodestar';

export {
  getLodestarConfig,
  isPartnerAuthHost,
  LODESTAR_AUTH_HOSTS_KEY,
} from '#/services/webViews/partners/lodestar';

export type LodestarProduct = keyof typeof LODESTAR_RACE_CARD_BUTTON_BY_LODESTAR_PRODUCT;

// The address, sign-in need and heading follow the partner pages' one rule; the label is the button's.
export function lodestarPage(product: LodestarProduct, raceId: string) {
  const {route, label} = LODESTAR_RACE_CARD_BUTTON_BY_LODESTAR_PRODUCT[product];
  const {path, heading, shouldAuth} = lodestarModalParams(route, raceId);
  const label_ = getLodestarConfig<unknown>(route, 'button-label', label);
  return {
    link: path,
    shouldAuth,
    buttonLabel: typeof label_ === 'string' ? label_ : label,
    heading,
  };
}

export function useLodestarActionButton(product: LodestarProduct, raceId: string) {
  const {featureFLag} = LODESTAR_RACE_CARD_BUTTON_BY_LODESTAR_PRODUCT[product];
  const isLodestarButtonEnabled = useFeatureFlag(featureFLag);
  const page = lodestarPage(product, raceId);
  const handleButtonPress = () => {
    utils().tagManager?.addEvent(EventKey.RaceCardOpenLodestarProduct, {l: page.buttonLabel});
    getNavigator()?.navigate('ModalWebView', {
      heading: page.heading,
      headingAlign: 'left',
      path: page.link,
      shouldAuth: page.shouldAuth,
    });
  };
  return {isLodestarButtonEnabled, buttonLabel: page.buttonLabel, handleButtonPress};
}
