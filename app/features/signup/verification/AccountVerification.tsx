// The operator's identity-verification page in a web view; its outcome becomes the client's cached
// verification state and a result message in place of the page.
import {StackActions} from '@react-navigation/native';
import {useQueryClient} from '@tanstack/react-query';
import {useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  type ClientGetExternalClientVerificationQuery,
  clientVerificationStatusSelectors,
  useClientGetExternalClientVerification,
  useClientGetExternalClientVerificationQuery,
} from '#/app/features/account';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {EventKey} from '#/core/analytics/eventKeys';
import {useExecuteAfterBackgrounded} from '#/core/hooks/useExecuteAfterBackgrounded';
import {AlertDialog} from '#/platform/alert';
import {Logger} from '#/platform/logger/logger';
import {WebView, type WebViewMessageEvent} from '#/platform/webView';
import {JOIN_ROUTE} from '#/services/linking/deepLinkRoutes';
import {handleCallUs} from '#/services/linking/handleCallUs';
import {useBuildWebAppLink} from '#/services/linking/webAppLinks';
import {acceptMessageFrom, onError, senderEntryOf} from '#/services/webViews/webViewMessages';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {HITSLOP, SignupRoute} from '../constants';
import {OutcomeMark} from '../OutcomeMark';
import {trackSignupEvent} from '../signupTracking';
import {useShowVerifyLaterAlert} from '../useShowVerifyLaterAlert';
import {outcomeOfMessage, RELOAD_AFTER_BACKGROUND_MS, RESULT_MESSAGES} from './accountVerificationRules';

export const GREENID_PATH = '/account/verification/greenid';
const ERROR_MESSAGE =
  "We're sorry, but the action you requested cannot be completed at this time. Please try again. If the issue continues, contact our support team for assistance";
const logger = new Logger('[Signup Verification] ');

/**
 * Just the calls this screen makes. The shared hook's result is cast to it, so the compiler does
 * not check that they exist.
 */
type Navigation = {dispatch(action: object): void; popToTop(): void; pop(): void};

export function AccountVerification() {
  const neutral = useTheme().semanticTokens.semanticsBackgroundNeutral100;
  const navigation = useNavigation() as unknown as Navigation;
  // Only a literal `true` counts; missing params or any other value mean the page was opened
  // outside signup, which changes where `dismiss` goes.
  const isSignup = (useRoute().params as {isSignup?: unknown} | undefined)?.isSignup === true;
  const queryClient = useQueryClient();
  // One cache entry ties the screen together: both selections below read it, `writeState` changes
  // it and `dismiss` invalidates it.
  const key = useClientGetExternalClientVerificationQuery.getKey();
  const {data: record} = useClientGetExternalClientVerification({
    select: clientVerificationStatusSelectors.default,
  });
  const {data: complete} = useClientGetExternalClientVerification({
    select: clientVerificationStatusSelectors.selectIsVerificationComplete,
  });
  // Stays false until a record has loaded, so the web page, not a result, is what a client without
  // a known state gets.
  const isComplete = record !== undefined && record !== null && complete === true;
  const link = useBuildWebAppLink(GREENID_PATH, {shouldAuth: true, bodyOnly: true});
  // The host is taken from the page's own link, so the accepted senders follow the link when it
  // changes. A missing host is filtered out and leaves the list empty.
  const ownHosts = useMemo(() => [senderEntryOf(link)].filter((host): host is string => !!host), [link]);
  // Serves as the web view's `key`: raising it makes React discard the view and mount a new one,
  // which loads the page from its start.
  const [reloads, setReloads] = useState(0);
  const showVerifyLaterAlert = useShowVerifyLaterAlert();
  // Written on each render, so `close` sees the newest completion state even when it runs from a
  // handler made by an earlier render.
  const latestComplete = useRef(isComplete);
  latestComplete.current = isComplete;

  // Back after at least half a minute away, the page loads again.
  useExecuteAfterBackgrounded(() => setReloads(count => count + 1), RELOAD_AFTER_BACKGROUND_MS);

  // Puts the outcome straight into the query cache. Both selections are then worked out again, so
  // a completing state swaps the page for its result without waiting for a request. The entry is
  // rebuilt from the cached `clientId` and the new state only; any other field in it is not
  // carried over.
  const writeState = (state: string) => {
    queryClient.setQueryData<ClientGetExternalClientVerificationQuery>(key, current => ({
      clientGetExternalClientVerification: {
        clientId: current?.clientGetExternalClientVerification?.clientId ?? '',
        state,
      },
    }));
  };

  // During signup this screen is replaced by the offers, so going back does not return to it;
  // elsewhere the stack is popped to its first screen.
  const dismiss = () => {
    if (isSignup) navigation.dispatch(StackActions.replace(JOIN_ROUTE, {screen: SignupRoute.Offers}));
    else navigation.popToTop();
    // Marks the locally written state as stale, so that the next fetch brings the server's own
    // answer. Nothing waits for it, and navigation has already been asked for.
    void queryClient.invalidateQueries({queryKey: key});
  };

  // Checks the sender before reading anything, then parses the text and lets `outcomeOfMessage`
  // sort it. A state goes to the cache, a cancel pops this screen, an error asks the client what
  // to do, and any other kind is ignored.
  const onMessage = (event: WebViewMessageEvent) => {
    // Only the brand's own site speaks for the verification service.
    if (!acceptMessageFrom(event, ownHosts)) return;
    let message: unknown;
    // A page can post text that is not JSON; it is logged and dropped, since an exception here
    // would escape from the event handler.
    try {
      message = JSON.parse(event.nativeEvent.data);
    } catch {
      logger.info('Could not parse action or payload from message');
      return;
    }
    const outcome = outcomeOfMessage(message);
    if (outcome.kind === 'state') {
      // Only some states carry the analytics event, but each state outcome is written to the
      // cache.
      if (outcome.verifiedEvent)
        trackSignupEvent(EventKey.SignupFormActionConfirmedFromServerIdVerified, {
          l: 'id verified',
          nonInteraction: true,
        });
      writeState(outcome.state);
    } else if (outcome.kind === 'cancel') navigation.pop();
    else if (outcome.kind === 'error') {
      // Close gives up and pops to the first screen, while Try Again mounts a fresh web view
      // through `reloads`. The failed page stays underneath until one is chosen.
      AlertDialog.alert('Something Went Wrong', ERROR_MESSAGE, [
        {text: 'Close', onPress: () => navigation.popToTop()},
        {text: 'Try Again', isPreferred: true, onPress: () => setReloads(count => count + 1)},
      ]);
    }
  };

  // Once verification is complete there is nothing left to put off, so the screen closes without
  // asking. Otherwise the client must confirm first; Cancel gets no callback here and simply
  // leaves the page open.
  const close = () => {
    if (latestComplete.current) {
      dismiss();
      return;
    }
    showVerifyLaterAlert(() => {
      // Sent only after the client confirms, not when the cross is pressed.
      trackSignupEvent(EventKey.SignupFormProgressForm, {navMethod: 'close button', index: '8/10'});
      dismiss();
    });
  };

  // The cast hides that a state may have no entry in the table. `result` is then undefined, and a
  // complete client sees just the header with its cross.
  const result =
    isComplete && record?.state ? RESULT_MESSAGES[record.state as keyof typeof RESULT_MESSAGES] : undefined;

  // Completion takes precedence over the link: the web view is unmounted as soon as the cached
  // state counts as complete, and the result takes its place. Before that, the area below the
  // header stays empty until a link is available.
  return (
    <View style={[styles.screen, {backgroundColor: neutral}]} testID="account-verification">
      <View style={styles.header}>
        <Text semiBold align="center" style={styles.title}>
          Identity Verification
        </Text>
        <View style={styles.close}>
          <Icon
            name="misc-cross-thin"
            size={18}
            hitSlop={HITSLOP}
            onPress={close}
            testID="account-verification-close"
          />
        </View>
      </View>
      {isComplete ? (
        result ? (
          <View style={styles.result} testID="account-verification-result">
            <OutcomeMark kind={result.kind} size={120} />
            <Text fontSize="4xl" semiBold align="center" testID="account-verification-result-heading">
              {result.heading}
            </Text>
            <Text align="center">{result.body}</Text>
            <Button
              label="Continue"
              variant="primary"
              style={styles.button}
              onPress={dismiss}
              testID="account-verification-continue"
            />
            {result.contactUs ? (
              <Button
                label="Contact Us"
                variant="ghost"
                stroked
                style={styles.button}
                onPress={handleCallUs}
                testID="account-verification-contact-us"
              />
            ) : null}
          </View>
        ) : null
      ) : link ? (
        <WebView
          key={reloads}
          source={{uri: link}}
          style={styles.page}
          startInLoadingState
          decelerationRate="normal"
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          onMessage={onMessage}
          onError={event => onError({event, extraData: {shouldAuth: true, path: GREENID_PATH}})}
          testID="account-verification-webview"
        />
      ) : null}
    </View>
  );
}

/**
 * The cross is positioned absolutely, so it takes no room in the header and the title stays
 * centred across the full width.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  header: {height: 56, justifyContent: 'center'},
  title: {fontSize: 16},
  close: {position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center'},
  page: {flex: 1},
  result: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24},
  button: {width: 220},
});
