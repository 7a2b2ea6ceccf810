// The competition's promotion card under its header, with what the punter does with it recorded.
import {memo} from 'react';
import {SportsEventPromo} from '#/app/features/promotions';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';

/**
 * Takes the event key first and returns the handler, which sends its text as l. The tag manager is
 * looked up at the moment of the press, so a plugin set up after this module loads is still found;
 * with none, nothing is sent.
 */
const record = (key: EventKey) => (l: string) => utils().tagManager?.addEvent(key, {l});

/**
 * Stands apart from record because it is handed the promotion object rather than a text, and adds
 * how the punter got there.
 */
const onPromoPress = (promotion: {heading: string}) =>
  utils().tagManager?.addEvent(EventKey.SportCompetitionShowPromotionModal, {
    navMethod: 'promotion button',
    l: promotion.heading,
  });
const onPressCloseModal = record(EventKey.SportCompetitionHidePromotionModal);
const onPressTermsShow = record(EventKey.SportCompetitionShowPromotionTermsAndConditions);
const onPressTermsHide = record(EventKey.SportCompetitionHidePromotionTermsAndConditions);
const onPressModalPromotionButton = record(EventKey.SportCompetitionClickCallToAction);

/**
 * Kept outside the component, like the handlers, so the card gets the same object on each render.
 */
const NO_BOTTOM_MARGIN = {marginBottom: 0};

function PromotionHeader({uri}: {uri: string | undefined}) {
  // A competition without a promotion address takes up no space.
  if (!uri) return null;
  return (
    <SportsEventPromo
      url={uri}
      containerStyles={NO_BOTTOM_MARGIN}
      onPromoPress={onPromoPress}
      onPressCloseModal={onPressCloseModal}
      onPressTermsShow={onPressTermsShow}
      onPressTermsHide={onPressTermsHide}
      onPressModalPromotionButton={onPressModalPromotionButton}
    />
  );
}

export const SportsPromotionHeader = memo(PromotionHeader);
SportsPromotionHeader.displayName = 'SportsPromotionHeader';
