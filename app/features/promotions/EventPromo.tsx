// An event's promotion as a card: on a race card, a meeting's races and a sports competition's header.
import {useState} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {useIsClientPreOpen} from '#/api/client/useIsClientPreOpen';
import {Modal} from '#/components/legacy/modal/Modal';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {PromotionIcon} from './PromotionIndicatorTag';
import {PromotionModal} from './PromotionModal';
import type {EventPromotion} from './types';
import {useBettingPromotionNavigate} from './useBettingPromotionNavigate';
import {useEventPromos} from './useEventPromos';

export const EventPromoTestId = {
  Card: 'race-event-promo',
  Detail: 'event-promo-detail',
  Close: 'event-promo-detail-close',
  Terms: 'event-promo-detail-terms',
  CallToAction: 'event-promo-detail-call-to-action',
  Image: 'event-promo-detail-image',
} as const;

// A meeting's own promotion carries only a heading and a description.
type ShownPromotion = Pick<EventPromotion, 'heading' | 'description'> & Partial<EventPromotion>;

type LabelCallback = (label: string) => void;

export type EventPromoProps = {
  promotion: ShownPromotion;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Also makes a card with nothing but a heading pressable: the press is then reported and no
   * detail opens.
   */
  onPromoPress?: (promotion: ShownPromotion) => void;
  /**
   * Called when the detail is dismissed, but not when its promotion button closes it; that press
   * has its own callback.
   */
  onPressCloseModal?: LabelCallback;
  onPressTermsShow?: LabelCallback;
  onPressTermsHide?: LabelCallback;
  onPressModalPromotionButton?: LabelCallback;
};

// The promotion's own page of the operator's site, as an app path: a site address loses its host.
export function promotionPathOf(url: string | undefined): string {
  // Empty text and app paths come back as they are apart from trimming, so '/promotions' stays
  // '/promotions'.
  const text = (url ?? '').trim();
  if (text === '' || text.startsWith('/')) return text;
  try {
    const parsed = new URL(/^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text}`);
    // The query is kept, while the scheme, host and any fragment are dropped. A host alone gives
    // '/', which is not empty, so it still counts as a page to lead to.
    return `${parsed.pathname}${parsed.search}`;
  } catch {
    // Text that cannot be parsed counts as no address, and the detail then leaves out its
    // promotion button.
    return '';
  }
}

/**
 * Used for an empty button text as well as a missing one, since the choice is made with `||`.
 */
const DEFAULT_CALL_TO_ACTION = 'Bet Now';

const imageAddressOf = (promotion: ShownPromotion) => {
  // Lets through http and https addresses and those that begin with '//'. Anything else, a missing
  // picture included, gives undefined, and the detail then draws no image.
  const url = promotion.modalImage?.url ?? '';
  return /^(https?:)?\/\//.test(url) ? url : undefined;
};

// More than a heading to show: the card opens the promotion's detail.
const hasDetail = (promotion: ShownPromotion) =>
  !!(promotion.description || promotion.termsAndConditions || promotion.url);

/**
 * The detail keeps no state of its own: its presses go up to EventPromo, which decides what is
 * shown next.
 */
type DetailProps = {
  promotion: ShownPromotion;
  onClose: () => void;
  onShowTerms: () => void;
  onCallToAction: () => void;
};

// The promotion button leads to the promotion's page once the detail has reported the press.
function CallToActionButton({promotion, onPress}: {promotion: ShownPromotion; onPress: () => void}) {
  // Kept in this small component so that the hook runs only while a detail with an address is
  // open, not for each card on the page.
  const navigatePromotion = useBettingPromotionNavigate();
  return (
    <Button
      label={promotion.urlButtonText || DEFAULT_CALL_TO_ACTION}
      onPress={() => {
        // The report also closes the detail, so it comes before the navigation starts. The
        // navigation's result is deliberately not awaited.
        onPress();
        void navigatePromotion(promotionPathOf(promotion.url));
      }}
      testID={EventPromoTestId.CallToAction}
    />
  );
}

function EventPromoDetail({promotion, onClose, onShowTerms, onCallToAction}: DetailProps) {
  const t = useTheme().semanticTokens;
  const image = imageAddressOf(promotion);
  return (
    <Modal isVisible closeModal={onClose} style={styles.detailFrame} testID={EventPromoTestId.Detail}>
      <View style={styles.detail}>
        <View style={styles.title}>
          <PromotionIcon isExclusive={promotion.isExclusive === true} iconSize={18} hasStroke={false} />
          <Text bold fontSize="lg" style={styles.grow}>
            {promotion.heading}
          </Text>
          <Icon
            name="misc-cross-medium"
            size={20}
            color={t.semanticsContentPrimary}
            onPress={onClose}
            hitSlop={{top: 10, bottom: 10, left: 10, right: 10}}
            testID={EventPromoTestId.Close}
          />
        </View>
        {image ? (
          <Image
            source={{uri: image}}
            resizeMode="cover"
            style={styles.image}
            testID={EventPromoTestId.Image}
          />
        ) : null}
        {promotion.description ? <Text>{promotion.description}</Text> : null}
        {promotion.termsAndConditions ? (
          <Pressable onPress={onShowTerms} accessibilityRole="link" testID={EventPromoTestId.Terms}>
            <Text fontSize="sm" color={t.semanticsForegroundLinkDefault}>
              Terms and Conditions
            </Text>
          </Pressable>
        ) : null}
        {promotionPathOf(promotion.url) ? (
          <CallToActionButton promotion={promotion} onPress={onCallToAction} />
        ) : null}
      </View>
    </Modal>
  );
}

// The card of an event's promotion; pressed, it opens the promotion's detail, from which its terms
// open over the screen and its button leads to the promotion's page. Each step is reported to the
// caller with the promotion's heading.
export function EventPromo({
  promotion,
  containerStyles,
  onPromoPress,
  onPressCloseModal,
  onPressTermsShow,
  onPressTermsHide,
  onPressModalPromotionButton,
}: EventPromoProps) {
  const t = useTheme().semanticTokens;
  // One value in place of two flags, so the detail and the terms can't be open together. The card
  // leads to 'detail', its terms link to 'terms', and leaving the terms goes back to 'detail';
  // 'card' means that neither is open.
  const [shown, setShown] = useState<'card' | 'detail' | 'terms'>('card');
  const label = promotion.heading;
  const body = (
    <>
      <View style={styles.title}>
        <PromotionIcon isExclusive={promotion.isExclusive === true} iconSize={15} hasStroke={false} />
        <Text semiBold style={styles.shrink}>
          {promotion.heading}
        </Text>
      </View>
      {promotion.description ? (
        <Text fontSize="sm" numberOfLines={2}>
          {promotion.description}
        </Text>
      ) : null}
    </>
  );
  // The caller's styles come last and so win over the card's own margin, colours and border.
  const frame = [
    styles.card,
    {backgroundColor: t.semanticsBackgroundNeutral100, borderColor: t.semanticsBorderPrimary},
    containerStyles,
  ];
  // A card with nothing to open and no press callback is a plain view, so it is not announced as a
  // button. The return has to stay below the hooks above, which React needs in the same order on
  // each render.
  if (!hasDetail(promotion) && !onPromoPress)
    return (
      <View style={frame} testID={EventPromoTestId.Card}>
        {body}
      </View>
    );
  const open = () => {
    onPromoPress?.(promotion);
    // Checked again because a heading-only card gets this far when the caller listens for presses.
    if (hasDetail(promotion)) setShown('detail');
  };
  const close = () => {
    setShown('card');
    onPressCloseModal?.(label);
  };
  // Kept apart from `close` so that following the promotion is not also reported as dismissing its
  // detail.
  const callToAction = () => {
    onPressModalPromotionButton?.(label);
    setShown('card');
  };
  return (
    <>
      <Pressable style={frame} onPress={open} accessibilityRole="button" testID={EventPromoTestId.Card}>
        {body}
      </Pressable>
      {shown === 'detail' ? (
        <EventPromoDetail
          promotion={promotion}
          onClose={close}
          onShowTerms={() => {
            onPressTermsShow?.(label);
            setShown('terms');
          }}
          onCallToAction={callToAction}
        />
      ) : null}
      {shown === 'terms' ? (
        <PromotionModal
          isVisible
          promo={{modal: {heading: label, termsAndConditions: promotion.termsAndConditions}}}
          closeModal={() => setShown('detail')}
          onPressTermsHide={() => {
            // This way back to the detail is reported to the caller; the plain closeModal above is
            // not.
            onPressTermsHide?.(label);
            setShown('detail');
          }}
        />
      ) : null}
    </>
  );
}

export function RacingEventPromo({promotion}: {promotion: ShownPromotion | undefined}) {
  // Read before the promotion is checked, since a hook may not sit behind an early return. A
  // pre-open client sees no card even where there is a promotion.
  const isPreOpen = useIsClientPreOpen();
  if (!promotion || isPreOpen) return null;
  return <EventPromo promotion={promotion} />;
}

/**
 * The promotion is left out because it is looked up from the event id or the address, so the props
 * passed on below can't replace the one found.
 */
export type SportsEventPromoProps = Omit<EventPromoProps, 'promotion'> & {url?: string; eventId?: string};

export function SportsEventPromo({url, eventId, ...props}: SportsEventPromoProps) {
  const isPreOpen = useIsClientPreOpen();
  const promotion = useEventPromos('sport').getEventPromo({eventId, url});
  if (!promotion || isPreOpen) return null;
  return <EventPromo promotion={promotion} {...props} />;
}

/**
 * `shrink` lets a long heading wrap beside its icon, while `grow` takes the free width and pushes
 * the cross to the far edge. The picture's height follows from its width: 300 wide gives 300 / 2.5
 * = 120 high.
 */
const styles = StyleSheet.create({
  card: {margin: 8, padding: 10, gap: 4, borderWidth: 1, borderRadius: 8},
  title: {flexDirection: 'row', alignItems: 'center', gap: 6},
  shrink: {flexShrink: 1},
  grow: {flex: 1},
  detail: {gap: 12},
  detailFrame: {alignSelf: 'stretch', marginHorizontal: 16, padding: 16, borderRadius: 8},
  // The modal picture of the promotion, as wide as the dialog.
  image: {width: '100%', aspectRatio: 2.5, borderRadius: 4},
});
