// The last signup step for a client the identity service did not match: verify the photo ID now,
// put it off, or verify with another document.
import {type ReactNode, useState} from 'react';
import {ActivityIndicator, ScrollView, StyleSheet, View} from 'react-native';
import {useGQLMutation} from '#/api/graphql/useGQLQuery';
import {MODAL_ACCOUNT_VERIFICATION_ROUTE} from '#/app/features/account';
import {WALLET_NATIVE_NAV_ANALYTICS_FEATURE_FLAG} from '#/app/features/wallet';
import {showToast} from '#/components/toasts/showToast';
import {EventKey} from '#/core/analytics/eventKeys';
import {feature} from '#/core/featureFlags/feature';
import {utils} from '#/core/plugins/utils';
import {handleCallUs} from '#/services/linking/handleCallUs';
import {Button} from '#/ui-kit/buttons/Button';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {
  goToOffersOrDeposit,
  type OffersNavigation,
  signupOffersOrNone,
  useMarkSignupPromoSeen,
} from '../leaveForOffers';
import {SignupProgressHeader} from '../SignupProgressHeader';
import {SignupPageHeading, SignupPages, stepIndex} from '../signupPages';
import {trackSignupEvent} from '../signupTracking';
import {useShowVerifyLaterAlert} from '../useShowVerifyLaterAlert';
import {SignupAlternativeIDMethod} from './SignupAlternativeIDMethod';
import {SignupNzVerification} from './SignupNzVerification';
import {SignupSelectIdvMethod} from './SignupSelectIdvMethod';
import {SignupVerification} from './SignupVerification';
import {useInitiateOtherVerificationProcessMutation} from './verification.generated';

const VERIFY_LATER_STEP = '8/10';
const CONTACT_TEXT = 'need help? contact us';
export const OTHER_PROCESS_FAILED =
  "We couldn't start your verification with another document. Please contact us to finish it.";

export function useInitiateOtherVerificationProcess() {
  return useGQLMutation(useInitiateOtherVerificationProcessMutation);
}

/**
 * Shifts the page number by two before asking for its step text, so page 3 gives `stepIndex(5)`.
 * The events that use it depend on the order of the `SignupPages` values.
 */
export const progressOf = (page: number): string => stepIndex(page + 2);

type Props = {navigation: OffersNavigation};

// The ways out both versions share: to the offers or the deposit, the verify-later alert, the
// alternative route and the contact line.
export function useVerifyLandingExits(navigation: OffersNavigation, page: number) {
  // Is true only while `leave` is working; both landings draw the overlay from it.
  const [loading, setLoading] = useState(false);
  const showVerifyLaterAlert = useShowVerifyLaterAlert();
  const initiate = useInitiateOtherVerificationProcess();
  useMarkSignupPromoSeen();

  // The common way out: shows the overlay, fetches the offers, reports, then navigates. The offers
  // have to come first, because both the wallet event and the destination depend on whether there
  // are any. `withContinue` is true only from the alternative route; the verify-later path has
  // already sent its own progress event, and passing true there would count the step twice.
  const leave = async (withContinue: boolean) => {
    setLoading(true);
    // The offers are asked at once: no verification wait holds them back on the way out of signup.
    const offers = await signupOffersOrNone();
    if (withContinue)
      trackSignupEvent(EventKey.SignupFormProgressForm, {
        navMethod: 'continue button',
        index: progressOf(page),
      });
    // An empty list means the client is headed for the deposit instead, so the wallet opening is
    // reported, provided the analytics flag is on.
    if (offers.length === 0 && feature(WALLET_NATIVE_NAV_ANALYTICS_FEATURE_FLAG)) {
      trackSignupEvent(EventKey.SignupFormOpenWallet, {
        navMethod: 'post sign up deposit',
        view: 'Deposit',
        nonInteraction: true,
      });
    }
    goToOffersOrDeposit(navigation, offers);
    setLoading(false);
  };

  // Nothing happens until the client answers the alert. Confirming reports the step and leaves for
  // the offers or the deposit; cancelling only reports, and the client stays on the same page.
  const verifyLater = () =>
    showVerifyLaterAlert(
      () => {
        trackSignupEvent(EventKey.SignupFormProgressForm, {
          navMethod: 'verify later button',
          index: VERIFY_LATER_STEP,
        });
        void leave(false);
      },
      () =>
        trackSignupEvent(EventKey.SignupFormReturnForm, {
          navMethod: 'cancel button',
          index: VERIFY_LATER_STEP,
        }),
    );

  // The event is sent before the call is started, and the landing stays open behind it.
  const contact = () => {
    trackSignupEvent(EventKey.SignupFormClickLink, {
      navMethod: 'link',
      linkText: CONTACT_TEXT,
      index: '7/10',
      l: CONTACT_TEXT,
    });
    handleCallUs();
  };

  const alternativeRoute = () => {
    // The client leaves at once; a refusal is told, so nobody waits for instructions that never come.
    initiate.mutate(
      {},
      {
        onError: (error: unknown) => {
          utils().tracking.error({
            name: 'initiate_other_verification_process',
            error: (error as Error)?.message,
          });
          showToast(OTHER_PROCESS_FAILED, {type: 'error'});
        },
      },
    );
    // Runs alongside the request instead of after it, so a slow answer does not keep the client on
    // this page.
    void leave(true);
  };

  return {loading, verifyLater, contact, alternativeRoute};
}

/**
 * Rendered as the last child of both landings and stretched over the whole screen, so it lies on
 * top of the page and its buttons while the offers are fetched.
 */
export function LoadingOverlay() {
  const veil = useTheme().semanticTokens.semanticsOpacityLight70;
  return (
    <View style={[styles.overlay, {backgroundColor: veil}]} testID="signup-verify-landing-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * Keeps no state and sends no events itself; both landings pass in `alternativeRoute` and
 * `contact`, which do the reporting.
 */
function AlternativeFooter({onContinue, onContact}: {onContinue: () => void; onContact: () => void}) {
  return (
    <View style={styles.footer}>
      <Button
        label="Continue"
        variant="primary"
        style={styles.button}
        onPress={onContinue}
        testID="signup-verify-landing-continue"
      />
      <Button
        label="Need Help? Contact us"
        variant="transparent"
        style={styles.button}
        onPress={onContact}
        testID="signup-verify-landing-contact"
      />
    </View>
  );
}

/**
 * The first version has two views, chosen by `page`: the alternative-document view for
 * `AlternativeIDMethod`, and the photo ID view for any other value. That is why it can start at
 * `SelectIdvMethod` without having a method page. Leaving, contacting and the loading state all
 * come from `useVerifyLandingExits`.
 */
export function PostSignupVerifyLanding({navigation}: Props) {
  const [page, setPage] = useState<number>(SignupPages.SelectIdvMethod);
  const {loading, verifyLater, contact, alternativeRoute} = useVerifyLandingExits(navigation, page);
  const onAlternative = page === SignupPages.AlternativeIDMethod;

  // Shared by the header's close and the later button, with `navMethod` telling them apart in the
  // events. The event goes out before the alert opens, so it counts the press even if the client
  // then cancels.
  const leaveWithoutVerifying = (navMethod: 'close button' | "i'll do this later") => {
    trackSignupEvent(EventKey.SignupFormProgressForm, {navMethod, index: progressOf(page)});
    verifyLater();
  };

  // Back exists only in the alternative view. It lowers `page` by two, which brings back the photo
  // ID view because the number no longer equals `AlternativeIDMethod`. The header is given `page -
  // 2` too, whereas the second version passes the page number unchanged.
  return (
    <View style={styles.screen} testID="signup-verify-landing">
      <SignupProgressHeader
        currentPageIndex={page - 2}
        onClose={() => leaveWithoutVerifying('close button')}
        onBack={onAlternative ? () => setPage(page - 2) : undefined}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {onAlternative ? (
          <SignupAlternativeIDMethod />
        ) : (
          <SignupVerification
            onOtherIDFormPress={() => {
              trackSignupEvent(EventKey.SignupFormClickButton, {
                l: "don't have  one of these id documents",
                index: '7/10',
              });
              // Only the local page changes, no navigation takes place, so the header's back can
              // undo it.
              setPage(SignupPages.AlternativeIDMethod);
            }}
          />
        )}
      </ScrollView>
      {onAlternative ? (
        <AlternativeFooter onContinue={alternativeRoute} onContact={contact} />
      ) : (
        <View style={styles.footer}>
          <Button
            label="Verify Now"
            variant="primary"
            style={styles.button}
            onPress={() => {
              trackSignupEvent(EventKey.SignupFormClickCallToAction, {l: 'verify now', index: '7/10'});
              // Replacing removes this landing from the stack, so going back from verification
              // does not lead here. `AccountVerification` reads a param named `isSignup` to move
              // on to the offers when it is dismissed.
              navigation.replace(MODAL_ACCOUNT_VERIFICATION_ROUTE, {isSignup: true});
            }}
            testID="signup-verify-now"
          />
          <Button
            label="I’ll do this later"
            variant="transparent"
            style={styles.button}
            onPress={() => leaveWithoutVerifying("i'll do this later")}
            testID="signup-verify-later"
          />
        </View>
      )}
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

// The second version: a method page, then the verification page or the alternative route.
export function PostSignupVerifyLandingV2({navigation}: Props) {
  // Here the start value has a page of its own, and the child pages move the flow by calling
  // `setPage`.
  const [page, setPage] = useState<number>(SignupPages.SelectIdvMethod);
  const {loading, verifyLater, contact, alternativeRoute} = useVerifyLandingExits(navigation, page);
  // Same route and param as in the first version, but the event's index follows the current page
  // instead of being fixed.
  const verifyNow = () => {
    trackSignupEvent(EventKey.SignupFormClickCallToAction, {l: 'verify now', index: progressOf(page)});
    navigation.replace(MODAL_ACCOUNT_VERIFICATION_ROUTE, {isSignup: true});
  };
  // Picks one of three bodies; any page number without a branch of its own shows the method
  // choice. Both ways to put verification off, `showCloseAlert` and `onSkip`, lead to the same
  // `verifyLater` alert.
  let body: ReactNode;
  if (page === SignupPages.AlternativeIDMethod) body = <SignupAlternativeIDMethod />;
  else if (page === SignupPages.Verification)
    body = (
      <SignupNzVerification
        currentPageIndex={page}
        setCurrentPageIndex={setPage}
        showCloseAlert={verifyLater}
        onVerifyNow={verifyNow}
      />
    );
  else
    body = (
      <SignupSelectIdvMethod currentPageIndex={page} setCurrentPageIndex={setPage} onSkip={verifyLater} />
    );
  // Only the alternative page gets its header and footer from this component; the other two bodies
  // receive the page number, its setter and the exit callbacks as props.
  const onAlternative = page === SignupPages.AlternativeIDMethod;
  return (
    <View style={styles.screen} testID="signup-verify-landing-v2">
      {onAlternative ? (
        <SignupProgressHeader
          currentPageIndex={page}
          onClose={() => {
            // Reported as closing the form, with the page heading in lower case, whatever the
            // client answers next. The alert then decides whether they really leave.
            trackSignupEvent(EventKey.SignupFormCloseSignupForm, {
              navMethod: 'close button',
              heading: SignupPageHeading.AlternativeIDMethod.toLowerCase(),
              index: '9/10',
            });
            verifyLater();
          }}
          onBack={() => setPage(SignupPages.Verification)}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
      {onAlternative ? <AlternativeFooter onContinue={alternativeRoute} onContact={contact} /> : null}
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * `absoluteFill` pins the overlay to all four edges, which takes it out of the layout: showing or
 * hiding it does not move the page beneath.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  content: {paddingBottom: 16},
  footer: {alignItems: 'center', gap: 8, padding: 16},
  button: {width: 220},
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
