// The client closes their own account: the conditions, the alternatives, the agreement, then the
// feedback sheet whose answer sends the closure; the client is then logged out and told how to return.
import {StyleSheet, View} from 'react-native';
import {accountClosure} from '#/api/rest/accountEndpoints';
import {useI18n, useNavigation} from '#/components/hooks/SharedHooks';
import {Text} from '#/components/legacy/Text';
import {UnorderedList} from '#/components/lists/UnorderedList';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {showInfo} from '#/components/toasts/showToast';
import {EventKey} from '#/core/analytics/eventKeys';
import {config} from '#/core/config/config';
import {Brand} from '#/core/env/brand';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import type {Translate} from '#/core/i18n/useI18n';
import {AccountRoute} from '#/core/navigation/accountRoutes';
import {utils} from '#/core/plugins/utils';
import {NativeAuthenticationTokenModule} from '#/platform/host/NativeAuthenticationTokenModule';
import {LinkOpener} from '#/platform/linking';
import {WEB_VIEW_INTO_APP_ROUTE} from '#/services/linking/deepLinkRoutes';
import {resetNavigationState} from '#/services/navigation/resetNavigationState';
import {BETSTOP_WEBSITE_DEFAULT} from '../bet-stop/BetStop';
import {BETSTOP_RSG_FEATURE_FLAG} from '../constants';
import {SessionTimer} from '../session-timer/SessionTimer';
import {ClosureAgreement} from './ClosureAgreement';

/**
 * Switch and Submit are handed to ClosureAgreement, which puts them on its own controls, while the
 * other three mark parts of this screen. The tests find elements through these keys, so a value
 * can change here without touching them.
 */
export const AccountClosureTestId = {
  Screen: 'account-zoruvu-zuvoza-account-closure-screen',
  MarketingPreferences: 'account_punter_assist_account_closure_marketing_preferences',
  ResponsibleGambling: 'account_punter_assist_account_closure_responsible_gambling',
  Switch: 'account-zoruvu-zuvoza-account-closure-switch',
  Submit: 'account-zoruvu-zuvoza-account-closure-submit',
} as const;

/**
 * Sent to the host as the source of the logout. Self-exclusion passes a different value, so the
 * two ways out can be told apart.
 */
export const LOGOUT_SOURCE = 'closeAccountRequest';

/**
 * Chosen once when the module loads, so each render uses the same wording and support page. The
 * fallback applies when countrySelect yields null or undefined: the word is still 'feature', but
 * the support title and path are empty.
 */
const COUNTRY = Brand.countrySelect({
  nz: {
    word: 'option',
    supportTitle: 'Safer Betting',
    supportPath: 'account/safer-betting/safer-betting-support/',
  },
  au: {
    word: 'feature',
    supportTitle: 'Responsible Gambling',
    supportPath: 'account/zoruvu-zuvoza/responsible-gambling/',
  },
}) ?? {word: 'feature', supportTitle: '', supportPath: ''};

/**
 * The phone is inserted exactly as given into the second and fourth conditions, with no formatting
 * or check here.
 */
export function closureConditions(phone: string): string[] {
  return [
    'You agree not to open any further accounts while your account is closed.',
    `You may re-open your account at any time by contacting our Customer Service team on ${phone}.`,
    'Any pending bets will stand and any pending withdrawals will be actioned.',
    `Any balance remaining in your account can be withdrawn by contacting our Customer Service team on ${phone}.`,
  ];
}

// The toast after the closure: the message table's texts, with any markup taken out.
export function closedNotice(translate: Translate, phone: string): string {
  // The empty fallback is what is asked for when the table lacks the text, so the toast does not
  // show a message key in its place.
  const subtitle = translate('account.rg.accountClosureNotification.accountClosure.subtitle', {fallback: ''});
  const body = translate('account.rg.accountClosureNotification.accountClosure.bodyText', {
    fallback: '',
    values: {customerSupportPhone: phone},
  });
  // Both texts are joined with one space before the tags are removed, so a single pass covers
  // them. '<b>Closed</b>' and 'Call <a href="tel:1">13 13</a>.' become 'Closed Call 13 13.': only
  // the tags go, and the words between them stay.
  return `${subtitle} ${body}`.replace(/<[^>]*>/g, '');
}

// After the account was closed or excluded: the host logs the client out, the account screens (which
// need a session) give way to the home, and a toast says how to come back.
export function leaveClosedAccount(logoutSource: string, notice: string): void {
  // The logout is started but not awaited, so a slow host does not hold the client on this screen.
  // Promise.resolve accepts a plain value as well as a promise, and a rejected logout is only
  // tracked: the account is already closed by then, and the steps below still run.
  Promise.resolve(NativeAuthenticationTokenModule.logout({isForceLogout: false, source: logoutSource})).catch(
    error => utils().tracking.error({name: 'account_closure_logout', error}),
  );
  // The reset comes before the toast, so the notice is raised once the account screens have been
  // told to go.
  resetNavigationState();
  showInfo(notice, {maxNumberOfLines: 3});
}

const withoutScheme = (address: string): string => address.replace(/^[a-z]+:\/\//i, '');

/**
 * The two navigation calls this screen makes, with routes as plain strings. The cast through
 * unknown below means the compiler checks neither route names nor their params, so a renamed route
 * has to be followed here by hand.
 */
type AnyNavigation = {
  navigate: (route: string, params?: object) => void;
  replace: (route: string, params?: object) => void;
};

/**
 * Holds no state of its own. Whether the client has agreed and whether the sheet is open live in
 * ClosureAgreement, which calls back with the feedback.
 */
export function AccountZoruvuZuvozaAccountClosure() {
  const navigation = useNavigation() as unknown as AnyNavigation;
  const translate = useI18n();
  const betStopShown = useFeatureFlag(BETSTOP_RSG_FEATURE_FLAG);
  // The default covers a missing setting and the ?? covers a null one, so phone is a string in the
  // conditions and in the notice.
  const phone = config<string>('domain.phones.customerSupport.display', '') ?? '';
  // One value serves as both the link's target and its visible text, so the two cannot drift
  // apart.
  const register =
    config<string>('domain.urls.betstopWebsite', BETSTOP_WEBSITE_DEFAULT) ?? BETSTOP_WEBSITE_DEFAULT;

  // Passed down to the feedback sheet through ClosureAgreement. Errors are deliberately left
  // uncaught here: the rejection travels back to the sheet, which tells the client and lets them
  // try again.
  const closeAccountRequest = async (feedback: string | undefined, hideSheet: () => void) => {
    // Everything below depends on this call resolving. If it rejects, no completion event is sent,
    // the sheet stays open and the client stays logged in. The feedback is undefined when the
    // client gave no reason.
    await accountClosure(feedback);
    utils().tagManager?.addEvent(EventKey.AccountClosureCompletion);
    // Hidden before leaving, because leaveClosedAccount resets the navigation this screen belongs
    // to.
    hideSheet();
    leaveClosedAccount(LOGOUT_SOURCE, closedNotice(translate, phone));
  };

  return (
    <BaseScreen
      testID={AccountClosureTestId.Screen}
      route="/account/zoruvu-zuvoza/account-closure"
      isProtected
      subHeaderProps={{
        title: translate('account.rg.accountClosureTitle', {fallback: 'Account Closure'}),
        rightElement: <SessionTimer />,
      }}
    >
      <View style={styles.body}>
        <Text fontSize="md">{`This ${COUNTRY.word} allows you to close your account.`}</Text>
        <UnorderedList listItems={closureConditions(phone)} />
        <Text fontSize="md">
          If you only wish to change your marketing preferences (including unsubscribing) please
          <Text
            bold
            onPress={() => navigation.navigate(AccountRoute.PreferenceCentre, {})}
            testID={AccountClosureTestId.MarketingPreferences}
          >
            {' tap here.'}
          </Text>
        </Text>
        <Text fontSize="md">
          If you wish to close your account because you can no longer gamble safely, please
          <Text
            bold
            onPress={() =>
              navigation.replace(WEB_VIEW_INTO_APP_ROUTE, {
                path: COUNTRY.supportPath,
                shouldAuth: true,
                subHeaderProps: {title: COUNTRY.supportTitle},
              })
            }
            testID={AccountClosureTestId.ResponsibleGambling}
          >
            {' tap here.'}
          </Text>
        </Text>
        {betStopShown ? (
          <Text fontSize="md">
            {translate('BETSTOP_PRE_LINK_TEXT')}
            <Text bold onPress={() => LinkOpener.open(register).catch(() => {})}>
              {` ${withoutScheme(register)} `}
            </Text>
            {translate('BETSTOP_POST_LINK_TEXT')}
          </Text>
        ) : null}
      </View>
      <ClosureAgreement
        submitTitle={translate('account.rg.accountClosureButton', {fallback: ''})}
        switchTestID={AccountClosureTestId.Switch}
        submitTestID={AccountClosureTestId.Submit}
        request={closeAccountRequest}
      />
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  body: {padding: 16, gap: 12},
});
