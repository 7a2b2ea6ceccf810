// What each onboarding step shows in the onboarding modal, chosen by its key.
import type {ComponentType} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {EventKey} from '#/core/analytics/eventKeys';
import {getNavigator} from '#/core/navigation/navigationRef';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {utils} from '#/core/plugins/utils';
import {getStoreReference} from '#/core/state/storeReference';
import {completeOnboarding} from '#/core/state/userSlice';
import {IMAGE_URL} from '#/platform/env/buildConstants';
import {WEB_VIEW_INTO_APP_ROUTE} from '#/services/linking/deepLinkRoutes';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Link} from '#/ui-kit/links/Link';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * The argument ends up as navMethod in the hide event, naming the control that was pressed.
 */
export type GoToNext = (navMethod: string) => void;

/**
 * Every part is optional and the drawing leaves out what is absent. The heading also serves as the
 * carousel's item key, so pages of one step need different headings; a page without one uses its
 * position.
 */
export type OnboardingPage = {
  heading?: string;
  body?: string;
  Media?: ComponentType;
  HeadingIcon?: ComponentType;
  Footer?: ComponentType;
  Buttons?: ComponentType<{goToNext: GoToNext}>;
  /**
   * Called each time the page becomes the current one, before its show event is logged, so it runs
   * again when the user swipes back to it.
   */
  onShow?: () => void;
  onboardingShowModalEvent?: Record<string, unknown>;
  onboardingHideModalEvent?: Record<string, unknown>;
};

/**
 * Without closeable no close button is drawn, so the pages' own controls must then offer the way
 * out.
 */
export type OnboardingContent = {
  closeable?: boolean;
  showSplashScreen?: boolean;
  carouselIndicatorsAtBottom?: boolean;
  pages: readonly OnboardingPage[];
};

export const OnboardingModalTestId = {
  Screen: 'onboarding-modal',
  Close: 'onboarding-modal-close',
  Page: 'onboarding-modal-page',
  Heading: 'onboarding-modal-heading',
  HowTo: 'onboarding-modal-how-to',
  GetStarted: 'onboarding-modal-get-started',
  Next: 'onboarding-modal-next',
} as const;

/**
 * With no pages there are no buttons either, which leaves the close button as the modal's own way
 * out.
 */
export const EMPTY_ONBOARDING_CONTENT: OnboardingContent = {closeable: true, pages: []};

/**
 * Looks the navigator up at the time of the press and does nothing when there is none or no screen
 * to return to.
 */
function leaveModal(): void {
  const navigator = getNavigator();
  if (navigator?.canGoBack()) navigator.goBack();
}

type FeatureStep = {key: string; heading: string; body: string; image: string; howToPath: string};

/**
 * Builds a one-page step. Call it at module load, not during render: its inner components would
 * otherwise be new types each time, and React would remount them.
 */
function featureStepContent({key, heading, body, image, howToPath}: FeatureStep): OnboardingContent {
  // The analytics name of the step: "SGM Game Changers" becomes "sgm game changers" in both
  // events, so rewording a heading changes what is reported.
  const content = heading.toLowerCase();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per step at module load
  function Media() {
    return <Image source={{uri: `${IMAGE_URL}${image}`}} style={styles.featureImage} resizeMode="cover" />;
  }
  // biome-ignore lint/correctness/noComponentHookFactories: made once per step at module load
  function Footer() {
    const tokens = useTheme().semanticTokens;
    return (
      // The page is light here, so the link and its icon take their light-page colours, not the on-dark
      // ones, which would not read on it.
      <View style={styles.howTo}>
        <Icon name="nav-how-to" size={16} color={tokens.semanticsContentInfo} />
        <Link
          label="How to"
          testID={OnboardingModalTestId.HowTo}
          onPress={() => {
            // The order matters: leaving goes back one screen, so doing it after the navigation
            // below would close the web view instead of the modal. The hide event is logged here
            // because the link does not pass through goToNext.
            getStoreReference().dispatch(completeOnboarding(key));
            leaveModal();
            utils().tagManager?.addEvent(EventKey.OnboardingHideModal, {
              l: 'onboarding',
              content,
              navMethod: 'learn more link',
            });
            getNavigator()?.navigate(WEB_VIEW_INTO_APP_ROUTE, {path: howToPath, shouldAuth: true});
          }}
        />
      </View>
    );
  }
  // biome-ignore lint/correctness/noComponentHookFactories: made once per step at module load
  function Buttons({goToNext}: {goToNext: GoToNext}) {
    return (
      <Button
        label="Get Started"
        testID={OnboardingModalTestId.GetStarted}
        onPress={() => {
          // Completes this step by its own key; goToNext then logs the hide event and, this being
          // the only page, calls onComplete, which completes the modal's step and leaves.
          getStoreReference().dispatch(completeOnboarding(key));
          goToNext('get started button');
        }}
      />
    );
  }
  return {
    closeable: true,
    pages: [
      {
        heading,
        body,
        Media,
        Footer,
        Buttons,
        onboardingShowModalEvent: {
          l: 'onboarding',
          navMethod: 'feature banner',
          content,
          nonInteraction: false,
        },
        onboardingHideModalEvent: {l: 'onboarding', content},
      },
    ],
  };
}

export const sgmContent = featureStepContent({
  key: OnboardingKeys.ONBOARDING_SGM_EDUCATION,
  heading: 'SGM Game Changers',
  body: 'Our new same game multi builder calculates and checks your odds on screen as you go, offers popular same game multis for the big events, and lets you add a same game multi as a leg of a bigger multi.',
  image: '/zolna/onboarding/rn/image-feature-SGM-changers@2x.png',
  howToPath: 'how-to/same-game-multi',
});

export const srmContent = featureStepContent({
  key: OnboardingKeys.ONBOARDING_SRM_EDUCATION,
  heading: 'Same Race Multi',
  body: 'Pick up to 4 runners to finish anywhere in the top 4 of one race: the more you add, the bigger the potential payout.',
  image: '/zolna/onboarding/rn/image-feature-SRM@2x.png',
  howToPath: 'how-to/same-race-multi',
});

/**
 * Dispatches nothing itself: goToNext moves on or, on the last page, completes the step.
 */
function NextButton({goToNext}: {goToNext: GoToNext}) {
  return (
    <Button
      label="Continue"
      testID={OnboardingModalTestId.Next}
      onPress={() => goToNext('continue button')}
    />
  );
}

/**
 * These events carry modalName in place of the l and content fields of the feature steps. After
 * "Continue" the hide event holds modalName and navMethod "continue button".
 */
export const welcomeExistingUserContent: OnboardingContent = {
  closeable: true,
  pages: [
    {
      heading: 'Welcome to the new app',
      body: 'Everything you know is where you left it, with new ways to find your races, build your multis and follow your bets.',
      Buttons: NextButton,
      onboardingShowModalEvent: {modalName: 'existing user new features', nonInteraction: true},
      onboardingHideModalEvent: {modalName: 'existing user new features'},
    },
  ],
};

/**
 * The ratio reserves the picture's height before it loads: a width of 375 gives 280.
 */
const styles = StyleSheet.create({
  featureImage: {width: '100%', aspectRatio: 75 / 56},
  howTo: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, marginTop: 16},
});
