// The home tab, where the app opens: the promotion slider, the section control and its pager, and the
// responsible-gambling footer, with the home's onboarding pieces around them.
import type {ReactNode} from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {useSelector} from 'react-redux';
import {PotWalletNotice} from '#/app/features/betslip';
import {OnboardingTooltip, SpotlightHost} from '#/app/features/onboarding';
import {useNativeLiveVisionFAB} from '#/app/features/racing';
import {LiveVisionFab} from '#/app/features/video';
import {BleedingBackgroundGradient} from '#/components/header/BleedingGradient';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {ScrollViewProvider} from '#/components/screen/ScrollViewContext';
import {Brand} from '#/core/env/brand';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import type {RootState} from '#/core/state/appStateTypes';
import type {HomeSectionKeyName} from '#/core/state/homeSlice';
import {hasTestScreens, TestScreenName} from '#/services/navigation/testScreenNames';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {HomeFeedSection} from '../feed/HomeFeedSection';
import {HomeFeedAnchor} from '../feed-experience/HomeFeedScroll';
import {HomeRacingFeed} from '../feed-experience/HomeRacingFeed';
import {useHomeFeedEnabled} from '../feed-experience/homeFeedHooks';
import {GroupModeRelocationNoticeHandler} from '../notices/GroupModeRelocationNoticeHandler';
import {QuickMultiOnboardingFloatingBanner} from '../notices/QuickMultiOnboardingFloatingBanner';
import {HomePromotionSlider} from '../promotion-slider/HomePromotionSlider';
import {promoImageTypeFor} from '../promotion-slider/promotionSliderRules';
import {HomeRacingSection} from '../racing/HomeRacingSection';
import {HomeFooter} from '../sections/HomeFooter';
import {HomeSectionButtons} from '../sections/HomeSectionButtons';
import {HomeSectionPager} from '../sections/HomeSectionPager';
import {HomeSportsSection} from '../sports/HomeSportsSection';
import {HomeStartupHooks} from './HomeStartupHooks';

export const HOME_ROUTE = '/';
/**
 * Its value picks the image type handed to the promotion slider.
 */
export const NEW_PROMO_IMAGE_SIZINGS_FEATURE_FLAG = 'new-promo-image-sizings';

// Tests and developers wait on these: the home is drawn once the configuration is in.
export const HomeScreenTestId = {
  Loaded: 'config-loaded',
  Loading: 'config-loading',
  Screen: 'home-screen',
  QAScreen: 'open-qa-screen',
} as const;

// The racing section, or the racing feed in its place for the users who get it.
function HomeRacing() {
  // The hook is the reason this is a component of its own. renderHomeSection is a plain function
  // that the pager calls only for sections already drawn, so a hook called there would change the
  // pager's hook order from one render to the next.
  return useHomeFeedEnabled() ? <HomeRacingFeed /> : <HomeRacingSection />;
}

/**
 * Given to the pager, which calls it with the key of each drawn section. As a module-level
 * function it keeps the same identity over every render of the home.
 */
export function renderHomeSection(key: HomeSectionKeyName): ReactNode {
  switch (key) {
    case 'racing':
      return <HomeRacing />;
    case 'sports':
      return <HomeSportsSection />;
    case 'feed':
      return <HomeFeedSection />;
    // A key without a case leaves its slot in the pager empty instead of failing.
    default:
      return null;
  }
}

/**
 * Typed as unknown because the home only asks whether the value is there, not what it holds.
 */
const selectEnv = (state: RootState): unknown => state.config.env;
/**
 * Chosen once, when the module loads; every brand except plunko passes undefined on to the screen.
 */
const BACKGROUND = Brand.select<string | undefined>({plunko: 'transparent', default: undefined});

// Test builds only: the way into the QA screen, which holds the developer links.
function QAScreenEntry() {
  // Both hooks run before the check for test builds, since React needs the same hooks in the same
  // order on every render.
  const navigation = useNavigation();
  const link = useTheme().semanticTokens.semanticsForegroundLinkDefault;
  if (!hasTestScreens()) return null;
  return (
    <Text
      style={[styles.developerLink, {color: link}]}
      onPress={() => navigation.navigate(TestScreenName.QAScreen as never)}
      testID={HomeScreenTestId.QAScreen}
    >
      QA screen
    </Text>
  );
}

/**
 * Puts the home together. The section control and the pager share no props: the control writes the
 * chosen index to the store and the pager reads it there, so either can move in this tree without
 * rewiring the other. The banner and the live-vision button come after the screen as its siblings,
 * so they are painted over it where they overlap.
 */
export function Home() {
  const env = useSelector(selectEnv);
  const newSizings = useFeatureFlag(NEW_PROMO_IMAGE_SIZINGS_FEATURE_FLAG);
  // Decides only whether the button is mounted. The store's own live-vision flag, which the
  // section control sets for the feed, is not read here.
  const nativeLiveVision = useNativeLiveVisionFAB();

  // Only undefined counts as not loaded; null would draw the home. The hooks stand above this
  // return so that they run in both states. While the spinner shows, nothing below is mounted, so
  // the startup hooks have not begun; were the value to become undefined again, the whole tree
  // would unmount and the section control's cleanup would put the home back on Racing.
  if (env === undefined) {
    return (
      <View style={styles.centre} testID={HomeScreenTestId.Loading}>
        <ActivityIndicator />
      </View>
    );
  }
  // The racing feed reads where the home's scroll view stands.
  return (
    <ScrollViewProvider>
      <View style={styles.fill} testID={HomeScreenTestId.Loaded}>
        <BleedingBackgroundGradient />
        <BaseScreen route={HOME_ROUTE} backgroundColor={BACKGROUND} testID={HomeScreenTestId.Screen}>
          <SpotlightHost>
            <PotWalletNotice />
            <HomePromotionSlider promoImageType={promoImageTypeFor(newSizings)} />
            <HomeSectionButtons />
            <HomeFeedAnchor>
              <HomeSectionPager renderSection={renderHomeSection} />
            </HomeFeedAnchor>
            <HomeFooter />
            <QAScreenEntry />
          </SpotlightHost>
          <OnboardingTooltip onboardingKey={OnboardingKeys.TOOLTIP_MENU_TAB} />
          <GroupModeRelocationNoticeHandler />
          <HomeStartupHooks />
        </BaseScreen>
        <QuickMultiOnboardingFloatingBanner />
        {nativeLiveVision ? <LiveVisionFab currentTabName="HomeTab" /> : null}
      </View>
    </ScrollViewProvider>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  developerLink: {alignSelf: 'center', padding: 12, fontSize: 13},
});
