// The entry screen of group mode: who sees the home, who goes back to the host's home and who sees the
// unavailable view; the hidden home frozen behind its skeleton; the home proper with its chips.
import {useIsFocused} from '@react-navigation/native';
import {useEffect} from 'react';
import {Freeze} from 'react-freeze';
import {StyleSheet, View} from 'react-native';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {useGroupModeAvailability} from '#/api/client/useGroupModeAvailability';
import {useIsClientPreOpen} from '#/api/client/useIsClientPreOpen';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Button} from '#/components/legacy/Button';
import {Icon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import {NavigationChips} from '#/components/shared/NavigationChips';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {sendbirdContextSelectors, useSendBirdSelector} from '#/core/groupMode/chatService';
import {GROUP_MODE_FEATURE_FLAG} from '#/core/groupMode/groupModeConstants';
import {groupModeProductNameFromConfig} from '#/core/groupMode/groupModeNames';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {navigationChipRoutes, navigationChipTestIds} from '#/core/groupMode/navigationChips';
import {useProductAvailability} from '#/core/groupMode/productAvailability';
import {NativeAppActions} from '#/services/navigation/createNativeAppWrapperNavigator';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {BaseScreenWrapper} from './BaseScreenWrapper';
import {
  type GroupModeHomeNavigation,
  GroupModeHomeProper,
  type GroupModeHomeRoute,
} from './GroupModeHomeProper';
import {GroupModeGroupTabViewSkeletonLegacy} from './sections/GroupModeGroupTabViewSkeletonLegacy';

/**
 * This flag only lets the home freeze while it is out of focus. With it off, the home goes on
 * rendering behind whatever covers it.
 */
export const GROUP_MODE_HOME_FREEZE_FLAG = 'group-mode-home-freeze';
export const GROUP_MODE_UNAVAILABLE_TEST_ID = 'group-mode-unavailable';
export const GROUP_MODE_UNAVAILABLE_LOGIN_TEST_ID = 'group-mode-unavailable-login';
// The host's login screen, drawn over the layer.
const LOGIN_ROUTE = 'ModalLogin';

/**
 * Keeps the outline of the real home, with the same wrapper and chip row, so swapping it in and
 * out moves little on screen. It reads no selected tab: index 0 is drawn as selected whichever
 * chip the user had chosen, and no press handler is passed to the chips.
 */
export function GroupModeHomeSkeleton() {
  const theme = useLegacyTheme();
  return (
    <BaseScreenWrapper
      testID={GroupModeTestId.HomeSkeleton}
      subHeaderProps={{backgroundColor: theme.components.groupMode.groupList.backgroundColor}}
      rightElement={
        <View style={styles.ellipsis}>
          <Icon name="ellipsis" size={14} />
        </View>
      }
    >
      <View style={[styles.fill, {backgroundColor: theme.colors.white}]}>
        <NavigationChips
          routes={navigationChipRoutes}
          selectedIndex={0}
          chipTestIds={navigationChipTestIds}
        />
        <GroupModeGroupTabViewSkeletonLegacy />
      </View>
    </BaseScreenWrapper>
  );
}

/**
 * Takes its navigation from the hook and not from props, so it can be drawn without the home's
 * route. The login button depends on login state alone, so a logged-in user who lands here because
 * the chat service is down or the client is pre-open gets the text without a button.
 */
export function GroupModeUnavailable() {
  const theme = useLegacyTheme();
  const isLoggedIn = useIsLoggedIn();
  const navigation = useNavigation<{navigate(route: string): void}>();
  return (
    <View style={styles.unavailable} testID={GROUP_MODE_UNAVAILABLE_TEST_ID}>
      <Icon name="product-group-mode-icon" size={40} color={theme.colors.greyMediumDark} />
      <Text fontSize="xl" bold align="center">
        {`${groupModeProductNameFromConfig()} is not available right now`}
      </Text>
      <Text align="center" color={theme.colors.greyMediumDark}>
        Log in to chat, share bets and bet together with your groups.
      </Text>
      {isLoggedIn ? null : (
        <Button
          title="Log in"
          small
          onPress={() => navigation.navigate(LOGIN_ROUTE)}
          testID={GROUP_MODE_UNAVAILABLE_LOGIN_TEST_ID}
        />
      )}
    </View>
  );
}

// Whether the facts that decide a reset to the host's home are in: with the switch off nothing more
// is needed; with it on, a logged-in client's settings and group mode's product availability (which
// the provider installs only while the switch is on) arrive after the first draw.
function useAvailabilityKnown(isLoggedIn: boolean): boolean {
  const switchOn = useFeatureFlag(GROUP_MODE_FEATURE_FLAG);
  const {isFetched} = useClientDetailsQuery(clientDetailsQuerySelectors.getSettingByType('groupMode'));
  const product = useProductAvailability();
  // Each earlier term makes the later ones irrelevant. With the switch off, or with nobody logged
  // in, the answer is true on the first draw. With the switch on and a user logged in, fetched
  // settings alone are not enough: while product is still undefined the result stays false, and
  // the reset in GroupModeHome keeps waiting.
  return !switchOn || !isLoggedIn || (isFetched && product !== undefined);
}

/**
 * Two decisions are made here from overlapping facts. The effect sends the user to the host's home
 * and the return picks what is drawn meanwhile, so a change to one condition does not carry over
 * to the other. All the hooks run before the branch, which keeps their order the same whichever
 * view is returned.
 */
export function GroupModeHome({
  route,
  navigation,
}: {
  route: GroupModeHomeRoute;
  navigation: GroupModeHomeNavigation;
}) {
  const freezeOn = useFeatureFlag(GROUP_MODE_HOME_FREEZE_FLAG);
  const focused = useIsFocused();
  const isLoggedIn = useIsLoggedIn();
  // Not known yet counts as available.
  const chatServiceAvailable = useSendBirdSelector(sendbirdContextSelectors.getIsSendbirdAvailable) !== false;
  const available = useGroupModeAvailability(isLoggedIn);
  const preOpen = useIsClientPreOpen();
  const known = useAvailabilityKnown(isLoggedIn);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of login asks again
  useEffect(() => {
    // Without the check on known, a logged-in user could be sent away on the first draw, before
    // the settings and the product had arrived. An unavailable chat service is not among the
    // causes of a reset; it leads only to the unavailable view below.
    if (known && (!available || preOpen)) navigation.dispatch(NativeAppActions.resetHome());
  }, [known, available, preOpen, isLoggedIn, navigation]);

  // The value of available is left out here on purpose of drawing: while it is false the home may
  // still show until the reset takes effect. Pre-open appears in both places, so it hides the home
  // as well as resetting.
  if (isLoggedIn && chatServiceAvailable && !preOpen) {
    return (
      <Freeze freeze={freezeOn && !focused} placeholder={<GroupModeHomeSkeleton />}>
        <GroupModeHomeProper route={route} navigation={navigation} />
      </Freeze>
    );
  }
  // Reached by a logged-out user, by one whose chat service is known to be unavailable, and during
  // pre-open.
  return (
    <BaseScreenWrapper testID="group-mode-home-unavailable-screen">
      <GroupModeUnavailable />
    </BaseScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  ellipsis: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  unavailable: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 30},
});
