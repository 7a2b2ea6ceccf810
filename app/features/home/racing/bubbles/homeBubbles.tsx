// The new-feature bubbles of the racing section: the blackbook, the content hub and open groups,
// at most one at a time, each until the user dismisses it.
import {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {useIsClientPreOpen} from '#/api/client/useIsClientPreOpen';
import {BLACKBOOK_FEATURE_FLAG, BlackbookNewFeatureBubble} from '#/app/features/blackbook';
import {useNavigation, useOnboarding} from '#/components/hooks/SharedHooks';
import {horizontalGradient, NewFeatureBubble, useBubbleMargins} from '#/components/shared/NewFeatureBubble';
import {EventKey} from '#/core/analytics/eventKeys';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {CONTENT_HUB_FEATURE_FLAG} from '#/core/featureFlags/contentHubFlags';
import {OPEN_GROUPS_COMMUNITIES} from '#/core/groupMode/groupModeConstants';
import {openGroupsProductName} from '#/core/groupMode/groupModeNames';
import {NavigationChipIds, navigationChipRoutes} from '#/core/groupMode/navigationChips';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {utils} from '#/core/plugins/utils';
import {groupModeTabActions} from '#/core/state/groupModeTabSlice';
import {IMAGE_URL} from '#/platform/env/buildConstants';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

// The three home bubbles stand together here, the blackbook's drawn by its own feature.
export {BlackbookNewFeatureBubble};

export const NewFeatureBubbleTestId = {
  Tidewell: 'tidewell-new-feature-bubble',
  OpenGroups: 'open-groups-new-feature-bubble',
} as const;

/**
 * Lets a route be given as a plain string with optional params. The cast gives up type checks on
 * route names, so a mistyped one would not be caught at compile time.
 */
type Navigate = (route: string, params?: object) => void;

/**
 * Returns one function that selects a tab, opens the group home and, for one event key, reports
 * it. The tab is dispatched before navigating, so the choice is already in the store when the
 * screen is opened.
 */
export function useNavigateToGroupModeTab() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const navigateToGroupModeTab = useCallback(
    (chipKey: string, eventKey?: string) => {
      const position = navigationChipRoutes.findIndex(chip => chip.key === chipKey);
      // `findIndex` gives -1 for an unknown chip, and `Math.max` turns that into 0, the first tab.
      // A chip found at position 3 selects tab 3.
      dispatch(groupModeTabActions.setSelectedTab(Math.max(position, 0)));
      (navigation.navigate as Navigate)('GroupModeTab', {
        screen: 'GroupModeHome',
        params: {inviteCode: undefined},
      });
      // Only this one key sends an event. Another key, or none, still changes the tab and opens
      // the screen but reports nothing.
      if (eventKey === EventKey.PromoBannerOpenGroupMode) {
        utils().tagManager?.addEvent(EventKey.PromoBannerOpenGroupMode, {
          navMethod: 'promo banner',
          l: 'community',
        });
      }
    },
    [dispatch, navigation],
  );
  return {navigateToGroupModeTab};
}

/**
 * The content hub's bubble. Its link reports and navigates but leaves the step open, so the bubble
 * is there again when the user comes back; the cross is what completes the step.
 */
export function TidewellNewFeatureBubble() {
  const navigation = useNavigation();
  const margins = useBubbleMargins();
  const legacy = useLegacyTheme();
  // The theme's list may hold fewer than two colours, and a missing one is replaced by black where
  // the gradient is built.
  const [left, right] = legacy.components.homeNewFeatureBubble.gradientColors;
  // Asked for here only to get `complete`; whether the bubble may appear has been decided by the
  // caller. The key and flag are the same as in `HomeNewFeatureBubble`, so both speak of the same
  // step.
  const {complete} = useOnboarding(OnboardingKeys.THE_HUB_HOME_BUBBLE, {
    featureFlag: CONTENT_HUB_FEATURE_FLAG,
  });
  return (
    <NewFeatureBubble
      title="Tidewell"
      subtitle="See videos, tips, insights & more from experts on racing & sports."
      linkText="Check it out now"
      textColor={legacy.semanticToken.semanticsContentInverse}
      leftSpacing={24}
      textBoxWidth={70}
      backgroundImage={{
        uri: `${IMAGE_URL}/tiko/product/content-hub/bubble-tidewell-home.png`,
        imageStyle: {width: '30%', left: '-2%'},
      }}
      backgroundGradient={horizontalGradient(left ?? legacy.colors.black, right ?? legacy.colors.black)}
      onPress={() => {
        // With no tag manager the optional call skips the event, and the navigation below still
        // takes place.
        utils().tagManager?.addEvent(EventKey.PromoBannerOpenContentHub, {navMethod: 'promo banner'});
        (navigation.navigate as Navigate)('ContentHubWebView');
      }}
      onDismiss={() => {
        utils().tagManager?.addEvent(EventKey.PromoBannerHidePromoBannerContentHub);
        complete();
      }}
      style={margins}
      testID={NewFeatureBubbleTestId.Tidewell}
    />
  );
}

/**
 * The open groups bubble. The link goes through the shared tab function, which also sends the
 * event, while the cross is wired straight to `complete` and reports nothing itself.
 */
export function OpenGroupsNewFeatureBubble() {
  const margins = useBubbleMargins();
  const legacy = useLegacyTheme();
  const {bubbleGradLeft, bubbleGradRight} = legacy.components.openGroups.newFeatureBubble;
  const {navigateToGroupModeTab} = useNavigateToGroupModeTab();
  // The options repeat those used when choosing the bubble, including `authenticated`, which keeps
  // this step from logged-out users.
  const {complete} = useOnboarding(OnboardingKeys.OPEN_GROUPS_HOME_BUBBLE, {
    featureFlag: OPEN_GROUPS_COMMUNITIES,
    authenticated: true,
  });
  return (
    <NewFeatureBubble
      title={openGroupsProductName.plural}
      subtitle="Join like-minded punters on your favourite racing & sporting codes."
      linkText="Discover more"
      textColor={legacy.semanticToken.semanticsContentInverse}
      backgroundImage={{
        uri: `${IMAGE_URL}/tiko/product/groups/bubble-open-groups-home.png`,
        imageStyle: {width: '38%', left: '-4%'},
      }}
      backgroundGradient={horizontalGradient(bubbleGradLeft, bubbleGradRight)}
      onPress={() => navigateToGroupModeTab(NavigationChipIds.OpenGroups, EventKey.PromoBannerOpenGroupMode)}
      onDismiss={complete}
      style={margins}
      testID={NewFeatureBubbleTestId.OpenGroups}
    />
  );
}

/**
 * Null means that no bubble is drawn.
 */
export type BubbleChoice = 'blackbook' | 'tidewell' | 'open-groups' | null;

// The first available step wins; a pre-open client sees none.
export function chooseHomeBubble(facts: {
  canShow: boolean;
  blackbook: boolean;
  tidewell: boolean;
  openGroups: boolean;
}): BubbleChoice {
  // Tested before the steps, so an available step cannot override it. After that the order of the
  // tests is the priority: with the blackbook done and the other two available, the result is
  // 'tidewell', and 'open-groups' has its turn once that is done as well.
  if (!facts.canShow) return null;
  if (facts.blackbook) return 'blackbook';
  if (facts.tidewell) return 'tidewell';
  if (facts.openGroups) return 'open-groups';
  return null;
}

/**
 * Asks for the three steps, picks one and draws its bubble. The hooks run before the choice and
 * without conditions, as React needs the same hooks in the same order on each render.
 */
export function HomeNewFeatureBubble() {
  const isLoggedIn = useIsLoggedIn();
  const isPreOpen = useIsClientPreOpen();
  // False only for a user who is both logged in and pre-open. A logged-out user passes whatever
  // the client status says.
  const canShow = !isLoggedIn || !isPreOpen;
  // Each step stays on the visible list while it is available, drawn or not, also for a pre-open
  // client who is shown none.
  const blackbook = useOnboarding(OnboardingKeys.BLACKBOOK_HOME_BUBBLE, {
    featureFlag: BLACKBOOK_FEATURE_FLAG,
  });
  const tidewell = useOnboarding(OnboardingKeys.THE_HUB_HOME_BUBBLE, {featureFlag: CONTENT_HUB_FEATURE_FLAG});
  const openGroups = useOnboarding(OnboardingKeys.OPEN_GROUPS_HOME_BUBBLE, {
    featureFlag: OPEN_GROUPS_COMMUNITIES,
    authenticated: true,
  });
  // Availability is read afresh on each render, so once a step is completed the next render moves
  // on to the following bubble by itself.
  const choice = chooseHomeBubble({
    canShow,
    blackbook: blackbook.available,
    tidewell: tidewell.available,
    openGroups: openGroups.available,
  });
  if (choice === 'blackbook') return <BlackbookNewFeatureBubble />;
  if (choice === 'tidewell') return <TidewellNewFeatureBubble />;
  if (choice === 'open-groups') return <OpenGroupsNewFeatureBubble />;
  return null;
}
