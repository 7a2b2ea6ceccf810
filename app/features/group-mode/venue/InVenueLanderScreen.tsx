// The in-venue promotion lander a venue's link opens: the promotion's picture, text and action for a
// member, the members-only view for anyone logged out, a loading view and the error view with its retry.
import {ActivityIndicator, ScrollView, StyleSheet, View} from 'react-native';
import {useBettingPromotionNavigate} from '#/app/features/promotions';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {Button} from '#/components/legacy/Button';
import {Text} from '#/components/legacy/Text';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {GROUP_MODE_TAB_ROUTE} from '../home/channelEventHandlers';
import {ErrorView, LanderHeader, UnauthenticatedView, usePromoData, VenueLanderTestId} from './inVenueLander';
import {VenueModeModalHeader, VenueModeTestId} from './venueModeParts';

export const IN_VENUE_LANDER_ROUTE = 'VenueModeInVenueLander';
export const IN_VENUE_LANDER_TEST_ID = 'venue-lander';
export const PROMOTION_GONE_TEXT = 'This promotion is no longer running.';

/**
 * Lets the close action navigate by a plain route name with a params object.
 */
type Navigate = (name: string, params?: object) => void;

// A link's promotion id, as text only.
export function landerPromotionIdOf(params: unknown): string {
  // Route params are untyped input, so anything but a string gives the empty string: ' 42 '
  // becomes '42', while the number 42 or a list becomes ''.
  const id = (params as {promotionId?: unknown} | undefined)?.promotionId;
  return typeof id === 'string' ? id.trim() : '';
}

/**
 * Kept apart from the screen so that its promotion hook runs only while the user is logged in; the
 * screen does not mount it otherwise.
 */
function LanderBody({promotionId}: {promotionId: string}) {
  const theme = useLegacyTheme();
  const {promotion, error, loading, refetchPromotion} = usePromoData(promotionId);
  const navigatePromotion = useBettingPromotionNavigate();
  // The order of these checks matters. The spinner shows only while there is nothing to display,
  // so a refetch does not blank a promotion already on screen. It also comes before the error
  // check, so a retry that reports loading shows the spinner even if the old error is still set.
  if (loading && !promotion)
    return (
      <View style={styles.centre} testID={VenueLanderTestId.LoadingView}>
        <ActivityIndicator />
      </View>
    );
  // An error wins over a promotion still held, so a failed refetch replaces the content with the
  // retry view.
  if (error) return <ErrorView onTryAgainPress={refetchPromotion} />;
  // Reached only when loading has ended without an error and still gave no promotion, which is why
  // the text says it is gone and offers no retry.
  if (!promotion)
    return (
      <View style={styles.centre}>
        <Text fontSize="lg" bold align="center" color={theme.colors.greyBase}>
          {PROMOTION_GONE_TEXT}
        </Text>
      </View>
    );
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <LanderHeader backgroundImage={promotion.image ?? ''} />
      <View style={styles.details}>
        <Text fontSize="xl" bold color={theme.colors.greyBase}>
          {promotion.description}
        </Text>
        <Text fontSize="sm" color={theme.colors.greyMediumDark}>
          {promotion.termsAndConditions}
        </Text>
        <Button
          title={promotion.buttonText}
          onPress={() => void navigatePromotion(promotion.uri)}
          testID={VenueLanderTestId.PromoActionButton}
        />
      </View>
    </ScrollView>
  );
}

export function InVenueLanderScreen() {
  const theme = useLegacyTheme();
  const navigation = useNavigation();
  const promotionId = landerPromotionIdOf(useRoute().params);
  const isLoggedIn = useIsLoggedIn();
  // When the lander is the first screen, as it can be when opened from a link, there is nothing to
  // go back to; closing then leads to the group mode home instead.
  const close = () =>
    navigation.canGoBack()
      ? navigation.goBack()
      : (navigation.navigate as Navigate)(GROUP_MODE_TAB_ROUTE, {screen: 'GroupModeHome'});
  // The header stands outside the logged-in choice, so the close button is there in every state,
  // including loading and error. It comes after the body so that it is drawn on top where the two
  // overlap.
  return (
    <View style={[styles.fill, {backgroundColor: theme.colors.white}]} testID={IN_VENUE_LANDER_TEST_ID}>
      {isLoggedIn ? <LanderBody promotionId={promotionId} /> : <UnauthenticatedView />}
      <VenueModeModalHeader onClosePress={close} testID={VenueModeTestId.CloseButton} />
    </View>
  );
}

/**
 * `centre` fills the space `fill` gives it, which puts the spinner and the gone text in the middle
 * of the screen.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30},
  content: {paddingBottom: 40},
  details: {padding: 20, gap: 12},
});
