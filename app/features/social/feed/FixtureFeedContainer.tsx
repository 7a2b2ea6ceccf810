// The fixture feed's body: the shared bets of the surrounding fixture feed for a logged-in user, with
// its own empty view, or an invitation to log in; it follows the login state.

import {useCallback, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {ConfirmProfileContextProvider} from '#/app/features/social/profiles/ConfirmProfile';
import {SocialProfilesTestId} from '#/app/features/social/profiles/socialProfiles';
import {useCachedSVGImage, useNavigation} from '#/components/hooks/SharedHooks';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {SvgXml} from '#/platform/svgXml';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {ActivityFeeds} from './ActivityFeeds';
import {useFixtureFeedGroup} from './FixtureFeedContext';
import {FollowAndReportBottomSheet, type FollowAndReportHandle} from './FollowAndReportBottomSheet';

/**
 * Used for the picture and for the box around it: the box keeps its size while the picture is
 * still missing, so the texts below don't jump when it arrives.
 */
const IMAGE_SIZE = 180;

/**
 * The common layout of the logged-out and the empty view. The heading is fixed, and the callers
 * supply the picture, the subtitle and the button, so a change here shows in both.
 */
function StateView({
  path,
  storageKey,
  subtitle,
  subtitleWidth,
  button,
  onPress,
}: {
  path: string;
  storageKey: string;
  subtitle: string;
  subtitleWidth?: number;
  button: string;
  onPress: () => void;
}) {
  const theme = useTheme();
  // The picture's address is put together per brand: the path empty-state/group-mode.svg is looked
  // up under the image root, then the brand's folder. Until xml is there, nothing is drawn in its
  // place.
  const {xml} = useCachedSVGImage({uri: `${IMAGE_URL}/${BRAND}/${path}`, storageKey});
  return (
    <View style={styles.centre} testID={SocialProfilesTestId.ActivityFeedEmptyState}>
      <View style={styles.image}>
        {xml ? <SvgXml xml={xml} width={IMAGE_SIZE} height={IMAGE_SIZE} /> : null}
      </View>
      <Text fontSize="xxl" semiBold color={theme.semanticTokens.semanticsContentPrimary}>
        No share bets to show
      </Text>
      <Text
        fontSize="md"
        align="center"
        color={theme.semanticTokens.semanticsContentSecondary}
        style={subtitleWidth ? {width: subtitleWidth} : undefined}
      >
        {subtitle}
      </Text>
      <Button variant="primary" slim label={button} onPress={onPress} testID="fixture-feed-state-button" />
    </View>
  );
}

/**
 * Only opens the login modal. It needs no callback for a finished login, because the container
 * watches the login state and swaps this view for the feed by itself.
 */
export function LoggedOutView() {
  const navigation = useNavigation<{navigate(route: string): void}>();
  return (
    <StateView
      path="empty-state/group_mode_login.svg"
      storageKey="group_mode_login"
      subtitle="Log in to your account to view shared bets."
      subtitleWidth={200}
      button="Login"
      onPress={() => navigation.navigate('ModalLogin')}
    />
  );
}

/**
 * Given to the list as its empty component, so it appears inside the feed. Its button goes one
 * step back in the navigation, which leaves the screen the feed is shown on.
 */
export function EmptyFeedView() {
  const navigation = useNavigation();
  return (
    <StateView
      path="empty-state/group-mode.svg"
      storageKey="group-mode"
      subtitle="Please check back later."
      button="Close"
      onPress={() => navigation.goBack()}
    />
  );
}

/**
 * Connects the list to the sheet: a feed item calls handleUnfollow with its author and activity,
 * and the call is passed through the ref to the one sheet mounted beside the list. The items
 * therefore need no sheet of their own.
 */
export function FixtureFeedContainer() {
  const isLoggedIn = useIsLoggedIn();
  const fixtureFeedGroup = useFixtureFeedGroup();
  const sheet = useRef<FollowAndReportHandle>(null);
  // Keeps one identity over all renders, so it gives the list no reason to redraw. The empty
  // dependency list is sound because the ref object stays the same and its current sheet is read
  // at the time of the call; with no sheet mounted the call does nothing.
  const handleUnfollow = useCallback(
    (profile: Parameters<FollowAndReportHandle['open']>[0], activityId: string) =>
      sheet.current?.open(profile, 'betShare', activityId),
    [],
  );
  // Placed after the hooks, whose order must not depend on the login state. While logged out
  // neither the list nor the sheet is mounted.
  if (!isLoggedIn) return <LoggedOutView />;
  // The confirm-profile provider has to enclose the sheet, which reads confirmProfile from that
  // context before it follows someone.
  return (
    <ConfirmProfileContextProvider>
      <ActivityFeeds
        fixtureFeedGroup={fixtureFeedGroup}
        hideFilter
        isModalScreen
        handleUnfollow={handleUnfollow}
        ListEmptyComponent={<EmptyFeedView />}
      />
      <FollowAndReportBottomSheet ref={sheet} isPublicFeed />
    </ConfirmProfileContextProvider>
  );
}
FixtureFeedContainer.displayName = 'FixtureFeedContainer';

const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24},
  image: {width: IMAGE_SIZE, height: IMAGE_SIZE},
});
