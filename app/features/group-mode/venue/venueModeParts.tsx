// The pieces of venue mode: its sizes and test ids, the route to the join screen, the join screen's
// loading look, the floating close button, the promotions list and the welcome modal.
import {useState} from 'react';
import {Modal, Pressable, StyleSheet, View} from 'react-native';
import {type BettingPromotion, BettingPromotionItem} from '#/app/features/promotions';
import {Button} from '#/components/legacy/Button';
import {Icon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {Skeleton} from '#/components/loading/Skeleton';
import {Brand} from '#/core/env/brand';
import {VENUE_MODE_PRODUCT_NAME} from '#/core/groupMode/groupModeNames';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GROUP_MODE_HOME_ROUTE, GROUP_MODE_TAB_ROUTE} from '../home/channelEventHandlers';

/**
 * The loading skeleton's banner placeholder takes this height at full width, so the content below
 * it starts 210 points down before the avatar is pulled up.
 */
export const VENUE_BANNER_IMAGE_HEIGHT = 210;
/**
 * Side of the square avatar. The styles halve it for the radius, 66 / 2 = 33, which makes a
 * circle, but `skeletonAvatar` repeats that half by hand as `marginTop: -33`; change this size and
 * that margin together, or the avatar no longer straddles the banner's lower edge.
 */
export const VENUE_AVATAR_IMAGE_SIZE = 66;
/**
 * The close button starts 19 points down and is 32 tall, so it ends at 51, inside this strip.
 */
export const VENUE_HEADER_HEIGHT = 55;

export const VenueModeTestId = {
  AnnouncementCard: 'venue-mode-announcement-card',
  AnnouncementImage: 'venue-mode-announcement-image',
  AnnouncementSectionTitle: 'venue-mode-announcement-title',
  BannerImage: 'venue-mode-banner-image',
  CloseButton: 'venue-mode-close-button',
  Description: 'venue-mode-description',
  GetStartedButton: 'venues-welcome-modal-get-started-button',
  Image: 'venue-mode-image',
  JoinButton: 'venue-mode-join-button',
  LoadingSkeleton: 'venue-mode-loading-skeleton',
  MemberCount: 'venue-mode-member-count',
  Modal: 'venues-welcome-modal',
  ModalDescription: 'venues-welcome-modal-description',
  ModalTitle: 'venues-welcome-modal-title',
  PromoSectionTitle: 'venue-mode-promo-title',
  TermsAndConditionsLink: 'venue-mode-terms-and-conditions-link',
  TermsAndConditionsText: 'venue-mode-terms-and-conditions-text',
  Title: 'venue-mode-title',
  PromoCard: 'promo-card',
  PromoActionButton: 'promo-action-button',
} as const;

/**
 * The screen must be registered in the root stack under exactly this string, since the state built
 * below refers to it by name alone.
 */
export const VENUE_MODE_JOIN_GROUP_ROUTE = 'VenueModeJoinGroup';

// The join screen above the group-mode tab, so that leaving it lands in the tab. The host holds the
// tab bar, so the tab is a screen of this layer's root stack.
export function getNavigationStateToVenueJoinScreen(inviteCode: string) {
  // `index: 1` focuses the second route, the join screen, and leaves the tab beneath it. Going
  // back removes the join screen and uncovers the tab, whose own nested state holds just its home
  // route. For the code 'ABC' the focused route carries `{inviteCode: 'ABC'}` as its params.
  return {
    index: 1,
    routes: [
      {name: GROUP_MODE_TAB_ROUTE, state: {index: 0, routes: [{name: GROUP_MODE_HOME_ROUTE}]}},
      {name: VENUE_MODE_JOIN_GROUP_ROUTE, params: {inviteCode}},
    ],
  };
}

/**
 * Needs no data, so it can be drawn before anything about the venue is known. Its blocks run from
 * the full-width banner through the overlapping avatar to centred bars of differing widths.
 */
export function VenueModeJoinGroupSkeleton() {
  // Colours the avatar's 2-point border, which sets the circle apart from the banner it half
  // covers.
  const neutral = useTheme().colors.neutralLight[100];
  return (
    <View testID={VenueModeTestId.LoadingSkeleton}>
      <Skeleton width="100%" height={VENUE_BANNER_IMAGE_HEIGHT} />
      <View style={styles.skeletonColumn}>
        <Skeleton
          width={VENUE_AVATAR_IMAGE_SIZE}
          height={VENUE_AVATAR_IMAGE_SIZE}
          styles={[styles.skeletonAvatar, {borderColor: neutral}]}
        />
        <Skeleton width={180} height={25} styles={{borderRadius: 25}} />
        <View style={styles.skeletonRow}>
          <Skeleton width={20} height={20} styles={{borderRadius: 20, marginRight: 5}} />
          <Skeleton width={75} height={20} styles={{borderRadius: 20}} />
        </View>
        <Skeleton width={280} height={15} styles={{borderRadius: 15, marginBottom: 5}} />
        <Skeleton width={120} height={15} styles={{borderRadius: 15}} />
      </View>
    </View>
  );
}

/**
 * Floats over the content instead of taking up room in the layout. The strip spans the full width,
 * so `box-none` is needed to let touches beside the button reach what lies under it. `testID` goes
 * to the button and not to the strip.
 */
export function VenueModeModalHeader({onClosePress, testID}: {onClosePress: () => void; testID?: string}) {
  const theme = useLegacyTheme();
  // The `cc` suffix adds an alpha of 204/255, or 80%, and so works only while the theme's white is
  // a six-digit hex colour: '#ffffff' would become '#ffffffcc'. The hit slop of 20 on each side
  // asks for a touch area of 72 by 72 points around the 32-point circle.
  return (
    <View style={styles.header} pointerEvents="box-none">
      <Pressable
        onPress={onClosePress}
        hitSlop={20}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={({pressed}) => [
          styles.close,
          {backgroundColor: `${theme.colors.white}cc`, opacity: pressed ? 0.7 : 1},
        ]}
      >
        <Icon
          name={Brand.select({varrowby: 'cross-thin', default: 'cross-medium'}) ?? 'cross-medium'}
          size={14}
          color={theme.colors.greyBlueDark}
        />
      </Pressable>
    </View>
  );
}

export type GroupModePromotion = {
  /**
   * Used as the React key in the promotions list, so it has to be unique within one list.
   */
  id: string;
  uri: string;
  description: string;
  buttonText: string;
  image?: string | null;
  termsAndConditions: string;
  expiry?: string | null;
};

/**
 * Fills the shape that `BettingPromotionItem` takes. The description is used twice, for the item
 * and for its modal, while `heading` and `rootCategoryGroup` have no source field in a group-mode
 * promotion. A null or undefined `image` or `expiry` is passed on unchanged.
 */
export const toBettingPromotion = (promotion: GroupModePromotion): BettingPromotion => ({
  id: promotion.id,
  uri: promotion.uri,
  description: promotion.description,
  modalDescription: promotion.description,
  buttonText: promotion.buttonText,
  image: promotion.image,
  heading: '',
  termsAndConditions: promotion.termsAndConditions,
  expiry: promotion.expiry,
  rootCategoryGroup: [],
});

export function VenueModePromotionsList({
  promotions,
  onPromotionPress,
}: {
  /**
   * Drawn in the order given, without sorting or filtering. An empty list still renders the
   * container with its padding.
   */
  promotions: readonly GroupModePromotion[];
  /**
   * Receives the promotion as the caller supplied it, not the converted one. When it is left out,
   * the optional call makes a press on the card do nothing.
   */
  onPromotionPress?: (promotion: GroupModePromotion) => void;
}) {
  return (
    <View style={styles.promotions}>
      {promotions.map(promotion => (
        <Pressable key={promotion.id} onPress={() => onPromotionPress?.(promotion)} style={styles.promotion}>
          <BettingPromotionItem
            promo={toBettingPromotion(promotion)}
            buttonProps={{fontSize: 'md'}}
            hideContents
          />
        </Pressable>
      ))}
    </View>
  );
}

// Shown once in a venue group's chat opened after joining.
export function VenueWelcomeModal({visible, onClose}: {visible: boolean; onClose: () => void}) {
  const t = useTheme().semanticTokens;
  // Seeded from `visible` at mount only. After that nothing but `close` sets it, and only to
  // false, so a dismissed modal stays closed until the component is mounted anew.
  const [shown, setShown] = useState(visible);
  // Shared by the button and by the system's close request, such as the Android back button, so
  // both ways of leaving hide the modal and tell the parent.
  const close = () => {
    setShown(false);
    onClose();
  };
  // Both conditions must hold: the parent can hide the modal by lowering `visible`, and `close`
  // hides it even while the parent still passes true. The backdrop is a plain view without a press
  // handler, so tapping outside the box doesn't dismiss it.
  return (
    <Modal transparent visible={shown && visible} onRequestClose={close} animationType="fade">
      <View style={[styles.backdrop, {backgroundColor: t.semanticsOpacityDark50}]}>
        <View
          style={[styles.modal, {backgroundColor: t.semanticsBackgroundNeutral100}]}
          testID={VenueModeTestId.Modal}
        >
          <Text fontSize="xl" bold align="center" testID={VenueModeTestId.ModalTitle}>
            {`Welcome to your ${VENUE_MODE_PRODUCT_NAME}`}
          </Text>
          <Text align="center" testID={VenueModeTestId.ModalDescription}>
            Chat with the punters around you, see the venue's promotions and bet along together.
          </Text>
          <Button title="Get Started" onPress={close} testID={VenueModeTestId.GetStartedButton} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The header's `zIndex` keeps the close button above its siblings, and the button's radius of 16
 * is half its 32-point side, which makes it round.
 */
const styles = StyleSheet.create({
  skeletonColumn: {alignItems: 'center', marginBottom: 35},
  skeletonAvatar: {
    borderRadius: VENUE_AVATAR_IMAGE_SIZE / 2,
    borderWidth: 2,
    marginTop: -33,
    marginBottom: 15,
  },
  skeletonRow: {flexDirection: 'row', marginTop: 10, marginBottom: 20},
  header: {position: 'absolute', top: 0, left: 0, right: 0, height: VENUE_HEADER_HEIGHT, zIndex: 1},
  close: {
    position: 'absolute',
    top: 19,
    right: 19,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  promotions: {paddingTop: 15, paddingHorizontal: 10, gap: 10},
  promotion: {},
  backdrop: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  modal: {width: '85%', borderRadius: 12, padding: 20, gap: 12},
});
