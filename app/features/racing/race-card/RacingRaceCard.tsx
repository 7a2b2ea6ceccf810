// The race card: the screen of one race, opened by its route's race id (plain or global).

import {StyleSheet, View} from 'react-native';
import {FeatureBanner, SpotlightHost} from '#/app/features/onboarding';
import {useRoute} from '#/components/hooks/SharedHooks';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {ScrollViewProvider} from '#/components/screen/ScrollViewContext';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {IS_NATIVE_ANDROID} from '#/platform/env/platformConstants';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {registerRacingStore} from '../store/registerRacingStore';
import {RaceContentAdditionalInfo} from './additional-info/RaceContentAdditionalInfo';
import {RaceCardAlerts} from './alerts/RaceCardAlerts';
import {RaceBlogTips} from './blog-tips/RaceBlogTips';
import {RaceCardBottomBar} from './bottom-bars/RaceCardBottomBar';
import {RaceCardContextProvider} from './context/RaceCardContextProvider';
import {RaceFeatureNavs} from './feature-navs/RaceFeatureNavs';
import {INFOHUB_RACING_FLAG, RaceContentInfoHub} from './info-hub/RaceContentInfoHub';
import {RaceCardLayout} from './layout/RaceCardLayout';
import {RaceCardScrollView} from './layout/RaceCardScrollView';
import {LiveRacing} from './live-racing/LiveRacing';
import {RaceLiveVision} from './live-vision/RaceLiveVision';
import {MeetingSwitcher} from './meeting-switcher/MeetingSwitcher';
import {RacePendingBets} from './pending-bets/RacePendingBets';
import {RaceCardTabView} from './product-tabs/RaceCardTabView';
import {RacePromos} from './promos/RacePromos';
import {RaceCardHeader} from './RaceCardHeader';
import {RaceCardTestId} from './raceCardTestIds';
import {RaceSiblings} from './siblings/RaceSiblings';
import {NativeFormAssistantHooks} from './start-up/NativeFormAssistantHooks';
import {RaceCardStartupHooks} from './start-up/RaceCardStartupHooks';
import {RaceScreenSubHeader} from './sub-header/RaceScreenSubHeader';
import {RaceCardSwiper} from './swiper/RaceCardSwiper';
import {RaceCardSwiperSkeleton} from './swiper/RaceCardSwiperSkeleton';
import {RaceTips} from './tips/RaceTips';

// Runs once, while the module loads: after the imports above have been evaluated and before a
// component of this file can render.
registerRacingStore();

/**
 * Each field is unknown because a link can put a string, a list or nothing in its place. Read them
 * through readRaceCardParams, which does the narrowing.
 */
export type RacingRaceCardParams = {
  race_id?: unknown;
  product_type_id?: unknown;
  easyFormEntrantIds?: unknown;
  isRacingVideoOpenInitially?: unknown;
};

// Route parameters come from links too: only ids of id characters are taken.
const ID = /^(?:[A-Za-z]+:)?[A-Za-z0-9-]{1,64}$/;
/**
 * The value is taken whole or not at all, with no trimming: 'Race:12-ab' and '12-ab' pass, while
 * '', 'a/b' and the number 12 give undefined. The limit of 64 characters counts the part after the
 * colon, not the prefix.
 */
const idOrUndefined = (value: unknown) => (typeof value === 'string' && ID.test(value) ? value : undefined);

/**
 * Missing parameters do not throw: both ids and the entrant list come back undefined and the video
 * flag false. A list keeps its strings, so ['e1', 5] becomes ['e1'], and a value that is no list
 * gives undefined, which keeps "not given" apart from "given but empty". The video flag accepts
 * true and the text 'true', since a link can carry only text; 1 or 'TRUE' count as false.
 */
export function readRaceCardParams(params: RacingRaceCardParams | undefined) {
  const list = params?.easyFormEntrantIds;
  return {
    raceId: idOrUndefined(params?.race_id),
    productTypeId: idOrUndefined(params?.product_type_id),
    easyFormEntrantIds: Array.isArray(list)
      ? list.filter((id): id is string => typeof id === 'string')
      : undefined,
    isRacingVideoOpenInitially:
      params?.isRacingVideoOpenInitially === true || params?.isRacingVideoOpenInitially === 'true',
  };
}

/**
 * The text is centred in the whole screen, which needs a parent that gives it height, as flex: 1
 * takes up only the room that is there.
 */
function Message({text, testID}: {text: string; testID: string}) {
  return (
    <View style={styles.message} testID={testID}>
      <Text align="center">{text}</Text>
    </View>
  );
}

// The scroll view's children: the sibling row, the pinned info bar group, then the swiped content
// inside the area the onboarding spotlights draw over.
function RaceCardContent() {
  // The theme is read here only for the pinned group's fill. Its stacking order does not depend on
  // the theme and stays in the static styles.
  const theme = useLegacyTheme();
  return (
    <RaceCardScrollView>
      <RaceSiblings />
      {/* Pinned over the rows that scroll under it: opaque, and above them. */}
      <View style={[styles.pinned, {backgroundColor: theme.layout.backgroundColor.primary}]}>
        <RaceCardHeader />
        <RaceCardSwiperSkeleton />
      </View>
      <SpotlightHost>
        <RaceCardSwiper>
          <RacingRaceCardMain />
        </RaceCardSwiper>
      </SpotlightHost>
    </RaceCardScrollView>
  );
}

/**
 * The order of the children is the order on the page, and the test file checks it name by name, so
 * a moved or added section needs a change there too. It is exported apart from the screen so that
 * the sections can be rendered without the provider and the layout.
 */
export function RacingRaceCardMain() {
  // The info hub row shows only while its flag is on; the sections keep following the stored choice.
  const isInfoHubOn = useFeatureFlag(INFOHUB_RACING_FLAG);
  // A fragment adds no view of its own, so the sections are laid out directly by the container
  // that RaceCardRunners' tab view and the other sections are placed in.
  return (
    <>
      <LiveRacing />
      <RacePendingBets />
      <RacePromos />
      <RaceContentAdditionalInfo />
      <RaceFeatureNavs />
      {isInfoHubOn ? <RaceContentInfoHub /> : null}
      <RaceTips />
      <RaceBlogTips />
      <FeatureBanner onboardingKey={OnboardingKeys.ONBOARDING_SRM_EDUCATION} />
      <RaceCardTabView />
    </>
  );
}

/**
 * The route is read and checked on each render, so a change of its race id reaches the provider as
 * a new prop. Both steps come before the early return, which keeps the hook call unconditional as
 * React requires.
 */
export function RacingRaceCard() {
  const route = useRoute();
  const params = readRaceCardParams(route.params as RacingRaceCardParams | undefined);
  // Without a usable id neither the provider, the layout nor the start-up hooks mount, so what
  // stands below can count on raceId being a string. This covers a missing id as well as one that
  // the pattern turned down, such as 'a/b'.
  if (!params.raceId)
    return (
      <BaseScreen noScroll testID={RaceCardTestId.Screen}>
        <Message text="This race is no longer available." testID={RaceCardTestId.NotFound} />
      </BaseScreen>
    );
  // The layout's slots are filled with elements created here but rendered under the provider, so
  // each of them can read the card's context. The start-up hooks stand beside the layout for the
  // same reason: inside the provider, yet not part of what the layout arranges. The form-assistant
  // hooks are mounted by a condition around the component, not inside it, so on other platforms
  // none of their code runs.
  return (
    <BaseScreen noScroll testID={RaceCardTestId.Screen}>
      <ScrollViewProvider>
        <RaceCardContextProvider
          raceId={params.raceId}
          productTypeId={params.productTypeId}
          easyFormEntrantIds={params.easyFormEntrantIds}
          isRacingVideoOpenInitially={params.isRacingVideoOpenInitially}
        >
          <RaceCardLayout
            liveVision={<RaceLiveVision />}
            subHeaderLeft={<MeetingSwitcher />}
            subHeaderRight={<RaceScreenSubHeader />}
            alerts={<RaceCardAlerts />}
            bottomBar={<RaceCardBottomBar />}
          >
            <RaceCardContent />
          </RaceCardLayout>
          <RaceCardStartupHooks />
          {IS_NATIVE_ANDROID ? <NativeFormAssistantHooks /> : null}
        </RaceCardContextProvider>
      </ScrollViewProvider>
    </BaseScreen>
  );
}

/**
 * The pinned group needs its zIndex because the swiped content comes later among the siblings and
 * would otherwise be painted over it.
 */
const styles = StyleSheet.create({
  message: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  pinned: {zIndex: 1},
});
