// The registration form: four pages over one form, then the registration and the wait for the
// new account's identity match, after which the chosen verification screen replaces the form.
import {StackActions} from '@react-navigation/native';
import {type ComponentRef, useEffect, useMemo, useRef, useState} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {type ScrollView, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {v4 as uuid} from 'uuid';
import {makeSelectSignUpMessage} from '#/api/transforms/serverMessages';
import {AuthError} from '#/app/features/account';
import {useBackHandler} from '#/components/hooks/SharedHooks';
import {useAndroidKeyboardAdjustResize} from '#/components/hooks/useAndroidKeyboardAdjustResize';
import {KeyboardAwareScrollView} from '#/components/lists/KeyboardAwareScrollView';
import {ActiveAlerts} from '#/components/screen/ActiveAlerts';
import {EventKey} from '#/core/analytics/eventKeys';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {messagesActions} from '#/core/state/messagesSlice';
import {getStoreReference} from '#/core/state/storeReference';
import {AlertDialog} from '#/platform/alert';
import {Button} from '#/ui-kit/buttons/Button';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {NZ_IDV_IMPROVEMENTS_FEATURE_FLAG, SignupFormTestId, SignupRoute} from '../constants';
import {handleCheckIDVEligibility} from '../handleCheckIDVEligibility';
import {SignupProgressHeader} from '../SignupProgressHeader';
import {LAST_FORM_PAGE, pageHeading, pageStepIndex, SignupPageHeading, SignupPages} from '../signupPages';
import {trackSignupEvent} from '../signupTracking';
import {useAuthPushGatewayCustomerMatch} from '../useAuthPushGatewayCustomerMatch';
import {SIGNUP_MESSAGE_AREA, signup} from './registration';
import {
  buildRegistrationRecord,
  initialSignupValues,
  type SignupFormValues,
  type SignupParams,
  valuesWithoutSecrets,
} from './registrationRecord';
import {ADDRESS_AUTOCOMPLETE_CONTAINER, SignupBillingAddress} from './SignupBillingAddress';
import {SignupCreateAccount} from './SignupCreateAccount';
import {SignupNatureAndPurpose} from './SignupNatureAndPurpose';
import {SignupPersonalDetails} from './SignupPersonalDetails';
import {AttemptedPageContext, type FocusableField, type ViewInstance} from './signupFormContext';

/**
 * Keeps one react-hook-form alive while four pages are swapped in and out beneath it, so the
 * values outlast the page that collected them. Each page records its inputs and their containers
 * in two shared ref maps, which Continue uses to decide what to check and where to scroll. A valid
 * page leads to the next, and the last one builds the record and registers. After that the form
 * stays busy until the customer match completes, which starts the eligibility check once.
 */
export const CLOSE_TITLE = 'Are You Sure?';
export const CLOSE_MESSAGE = 'By leaving now you will lose all account creation progress';

type FormNavigation = {
  replace(route: string, params?: object): void;
  dispatch(action: object): void;
  getParent(): {goBack(): void} | undefined;
};

type Props = {route: {params?: object}; navigation: FormNavigation};

/**
 * FormPage is derived from these keys, so a new page needs an entry here before it can be shown.
 * The casts in the setPage calls hide a missing entry from the type checker.
 */
const PAGES = {
  [SignupPages.PersonalDetails]: SignupPersonalDetails,
  [SignupPages.BillingAddress]: SignupBillingAddress,
  [SignupPages.CreateAccount]: SignupCreateAccount,
  [SignupPages.NatureAndPurpose]: SignupNatureAndPurpose,
} as const;

type FormPage = keyof typeof PAGES;

/**
 * Indexing SignupPages by a page's value gives back its member name, and that name is the key into
 * SignupPageHeading.
 */
const headingOf = (page: FormPage): string =>
  SignupPageHeading[SignupPages[page] as keyof typeof SignupPageHeading];

// The form value a container stands for: the address search's container holds "displayAddress".
const valueNameOf = (container: string) =>
  container === ADDRESS_AUTOCOMPLETE_CONTAINER ? 'displayAddress' : container;
/**
 * The reverse of valueNameOf; both must change together. Other names pass through as they are:
 * "username" stays "username", while "displayAddress" becomes "addressAutocomplete".
 */
const containerNameOf = (value: string) =>
  value === 'displayAddress' ? ADDRESS_AUTOCOMPLETE_CONTAINER : value;

export function Signup({route, navigation}: Props) {
  useAndroidKeyboardAdjustResize();
  const theme = useTheme();
  const params = route.params as SignupParams | undefined;
  // Compares the parameters by content instead of identity. A new but equal params object gives
  // the same string, so initial keeps its identity and the reset effect below does not wipe what
  // the client has typed.
  const paramsKey = JSON.stringify(params ?? {});
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key stands for the parameters
  const initial = useMemo(() => initialSignupValues(params), [paramsKey]);
  // Both modes leave out checks on change and blur, so the form's rules run when onContinue calls
  // trigger.
  const form = useForm<SignupFormValues>({
    defaultValues: initial,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const [page, setPage] = useState<FormPage>(SignupPages.PersonalDetails);
  const [attemptedPage, setAttemptedPage] = useState(1);
  const [submitting, setSubmitting] = useState(false);
  const [, setRegistered] = useState(false);
  // Kept for the life of the form, so a second attempt after a failed registration sends the same
  // id as the first.
  const registrationId = useRef(uuid());
  const fieldRefs = useRef<Record<string, FocusableField | null>>({});
  // The keys of this map are the list of what Continue checks. An input whose container is not
  // recorded here is neither validated nor scrolled to.
  const containerRefs = useRef<Record<string, ViewInstance | null>>({});
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  // The origin for measuring a container's position. Its view is marked as not collapsable because
  // Android may otherwise flatten it away and leave nothing to measure against.
  const contentRef = useRef<ViewInstance>(null);
  const nzImprovements = useFeatureFlag(NZ_IDV_IMPROVEMENTS_FEATURE_FLAG);
  const selectMessage = useMemo(() => makeSelectSignUpMessage(), []);
  const serverMessage = useSelector(selectMessage);
  const {completed} = useAuthPushGatewayCustomerMatch();
  // A ref, so setting it causes no redraw and later runs of the effect see it at once.
  const eligibilityAsked = useRef(false);

  useEffect(() => {
    // Runs on mount and again when the parameters change in content; the second case discards the
    // edits made so far.
    form.reset(initial);
  }, [form, initial]);

  // A field's message goes once the client changes it; the check runs again on Continue.
  useEffect(() => {
    const subscription = form.watch((_values, {name, type}) => {
      // Values set from code arrive without the type "change" and keep their message. Code that
      // calls setValue must therefore clear the error itself, as the address page does after a
      // pick.
      if (name && type === 'change') form.clearErrors(name);
    });
    return () => subscription.unsubscribe();
  }, [form]);

  useEffect(() => {
    if (!completed || eligibilityAsked.current) return;
    // Set before the call, so a rerun caused by a new navigation object or a changed flag cannot
    // ask a second time.
    eligibilityAsked.current = true;
    void handleCheckIDVEligibility(navigation, nzImprovements);
  }, [completed, navigation, nzImprovements]);

  // Takes a form value's name and scrolls its container to the top of the view. It does nothing
  // when the container is not mounted or the measuring fails.
  const scrollToContainer = (name: string) => {
    const container = containerRefs.current[containerNameOf(name)];
    const content = contentRef.current;
    if (!container || !content) return;
    container.measureLayout(
      content as never,
      (_x: number, y: number) => scrollRef.current?.scrollTo({y, animated: true}),
      () => undefined,
    );
  };

  // Reads page from the current render, so the event describes the page being left even though
  // setPage follows.
  const eventOf = (navMethod: string) => ({
    navMethod,
    index: pageStepIndex(page),
    heading: pageHeading(page),
  });

  const onContinue = async () => {
    if (submitting) return;
    // The fields are set to hide their error while focused, so focus is dropped before the check,
    // and shouldFocus is off to keep it from coming back.
    for (const field of Object.values(fieldRefs.current)) field?.blur?.();
    setAttemptedPage(page + 1);
    // Turns container names into value names, since trigger knows only the latter: the search's
    // container "addressAutocomplete" is checked as "displayAddress".
    const names = Object.keys(containerRefs.current).map(valueNameOf);
    const valid = await form.trigger(names as never, {shouldFocus: false});
    if (!valid) {
      // Read from the form itself: the render's form state has not seen this check's errors yet.
      const first = names.find(name => form.getFieldState(name as never).invalid);
      // The names keep the order in which the containers were recorded, so the first invalid one
      // found is the earliest recorded.
      if (first) scrollToContainer(first);
      return;
    }
    if (page === LAST_FORM_PAGE) {
      // Set before the wait, so the button is disabled and back presses are ignored while the
      // request runs.
      setSubmitting(true);
      // getValues also returns what the earlier, now unmounted pages collected, because the form
      // does not drop values when a field unmounts.
      const record = buildRegistrationRecord(form.getValues(), registrationId.current);
      // Removes the message of an earlier attempt before the new one starts, so an old failure is
      // not shown as the result of this one.
      getStoreReference().dispatch(messagesActions.clearMessageForArea(SIGNUP_MESSAGE_AREA));
      const signedIn = await signup(record);
      // Signed in, the form waits for the match on page 4, still busy; the redraw lets the match
      // watch the new client.
      if (signedIn) setRegistered(true);
      else setSubmitting(false);
      return;
    }
    trackSignupEvent(EventKey.SignupFormProgressForm, eventOf('continue button'));
    setPage((page + 1) as FormPage);
    // The pages share one scroll view, so without this the next page would open at the offset
    // where the last one was left.
    scrollRef.current?.scrollTo({y: 0, animated: false});
  };

  const onBack = (navMethod: 'back button' | 'device back button') => {
    if (submitting) return;
    trackSignupEvent(EventKey.SignupFormReturnForm, eventOf(navMethod));
    // From the first page, back leaves the form. The values travel to the landing as a parameter,
    // without the secrets, because popTo removes this screen and its form with it.
    if (page === SignupPages.PersonalDetails) {
      navigation.dispatch(
        StackActions.popTo(SignupRoute.Landing, {formValues: valuesWithoutSecrets(form.getValues())}),
      );
      return;
    }
    setPage((page - 1) as FormPage);
  };

  // Returning true marks the press as handled, so the device's own back action does not also pop
  // the screen. That holds during a submit too, when onBack itself does nothing.
  useBackHandler(() => {
    onBack('device back button');
    return true;
  });

  const onClose = () =>
    AlertDialog.alert(CLOSE_TITLE, CLOSE_MESSAGE, [
      {text: 'Cancel', style: 'cancel'},
      {
        text: 'OK',
        isPreferred: true,
        onPress: () => {
          trackSignupEvent(EventKey.SignupFormCloseSignupForm, {
            navMethod: 'close button',
            l: 'pre id verification',
            index: `${page + 1}/10`,
            heading: pageHeading(page),
          });
          // Closes the whole signup flow through the parent navigator. Unlike the back path it
          // passes no values on, which is the loss the dialog warns about.
          navigation.getParent()?.goBack();
        },
      },
    ]);

  // The capital letter makes JSX treat the variable as a component. A new page value unmounts the
  // old page and mounts the next, so a page's local state is lost and only form values carry over.
  const Page = PAGES[page];
  const isLast = page === LAST_FORM_PAGE;

  return (
    <View
      style={[styles.screen, {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100}]}
      testID="signup-form"
    >
      <SignupProgressHeader currentPageIndex={page} onClose={onClose} onBack={() => onBack('back button')} />
      <FormProvider {...form}>
        <AttemptedPageContext.Provider value={attemptedPage}>
          <KeyboardAwareScrollView
            ref={scrollRef}
            testID={SignupFormTestId.ScrollView}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <View ref={contentRef} collapsable={false}>
              <View style={styles.space} />
              <ActiveAlerts route="/signup" />
              <Page
                fieldRefs={fieldRefs}
                containerRefs={containerRefs}
                heading={headingOf(page)}
                onAddressResultsCallback={() => scrollToContainer('displayAddress')}
              />
              {serverMessage ? (
                <AuthError errorMessage={serverMessage} signupForm testID="signup-form-error" />
              ) : null}
              <View style={styles.footer}>
                <Button
                  label={isLast ? 'Create Account' : 'Continue'}
                  variant="primary"
                  style={styles.button}
                  isLoading={submitting}
                  disabled={submitting}
                  onPress={() => void onContinue()}
                  testID={SignupFormTestId.CreateAccount}
                />
              </View>
            </View>
          </KeyboardAwareScrollView>
        </AttemptedPageContext.Provider>
      </FormProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  content: {paddingBottom: 32},
  space: {height: 8},
  footer: {alignItems: 'center', marginTop: 16},
  button: {width: 220},
});
