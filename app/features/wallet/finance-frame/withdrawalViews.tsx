// What stands in a withdrawal form's place while the client may not withdraw, and the failed and
// cancelled outcome cards.
import {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {Alert, type AlertType} from '#/components/alert';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Divider} from '#/components/legacy/Divider';
import {Text} from '#/components/legacy/Text';
import {Card} from '#/components/shared/Card';
import {EventKey} from '#/core/analytics/eventKeys';
import {config} from '#/core/config/config';
import {Formatting} from '#/core/domain/formatting';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {translate} from '#/core/i18n/useI18n';
import {AccountRoute} from '#/core/navigation/accountRoutes';
import {utils} from '#/core/plugins/utils';
import {call} from '#/services/linking/call';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {CREDIT_CARD_REMOVAL_FLAG} from '../constants';
import {AccountFinanceFooter} from './AccountFinanceBaseScreen';

/**
 * The one part of the navigation object these views use.
 */
type Navigate = {navigate: (name: string, params?: object) => void};

/**
 * A function and not a constant, so the number is read from config when a view draws and not when
 * the module loads. Without a configured number it gives an empty string.
 */
const supportDisplay = () => config<string>('domain.phones.customerSupport.display', '');
/**
 * Dials the number setting, which is separate from the display setting shown in the messages, so
 * the two have to be kept in step in config.
 */
const callSupport = () => {
  call(config<string>('domain.phones.customerSupport.number', ''));
};
/**
 * Target shared by the card and client verification buttons, so both open the same page with the
 * same shouldAuth setting.
 */
const VERIFICATION_PAGE = {path: 'account/verification', shouldAuth: true};

/**
 * Common shape of the withdrawal notices: an alert with an optional button under it. The title of
 * the button alone decides whether it is drawn, so a caller that gives buttonTitle should give
 * onPress as well.
 */
export function AccountWithdrawAlert({
  message,
  type,
  title,
  buttonTitle,
  onPress,
}: {
  message: string;
  type: AlertType;
  title?: string;
  buttonTitle?: string;
  onPress?: () => void;
}) {
  return (
    <View style={styles.alert} testID="account-withdraw-alert">
      <Alert type={type} title={title} message={message} />
      {buttonTitle ? (
        <Button variant="primary" label={buttonTitle} onPress={onPress} style={styles.alertButton} />
      ) : null}
    </View>
  );
}

export function AccountWithdrawPayPalRestricted() {
  return (
    <AccountWithdrawAlert
      type="danger"
      message={`Unverified PayPal Account. In order to transfer funds we require your PayPal account to be verified. Please call customer support on ${supportDisplay()}`}
      buttonTitle="Call now"
      onPress={callSupport}
    />
  );
}

/**
 * The flag removes the word credit from the title and the message, and plural only affects the
 * title and the button. With the flag off and plural set, the title reads "Unverified Credit
 * Cards"; with the flag on and one card it reads "Unverified Card".
 */
export function AccountWithdrawUnverifiedCards({plural = false}: {plural?: boolean}) {
  const navigation = useNavigation<Navigate>();
  const removal = useFeatureFlag(CREDIT_CARD_REMOVAL_FLAG);
  const s = plural ? 's' : '';
  return (
    <AccountWithdrawAlert
      type="danger"
      title={`Unverified ${removal ? '' : 'Credit '}Card${s}`}
      message={`In order to transfer funds we require all ${removal ? '' : 'credit '}cards be verified for identification purposes.`}
      buttonTitle={`Click here to verify your card${s}`}
      onPress={() => navigation.navigate('WebViewIntoApp', VERIFICATION_PAGE)}
    />
  );
}

/**
 * Has two stages: before the client has sent a request it offers the verification page, and
 * afterwards it only says that approval is awaited, with no button, as there is nothing left for
 * the client to do.
 */
export function AccountWithdrawUnverifiedClient({submitted = false}: {submitted?: boolean}) {
  const navigation = useNavigation<Navigate>();
  // The early return comes after useNavigation, so the hook runs on every draw, whatever submitted
  // is.
  if (submitted)
    return (
      <AccountWithdrawAlert
        type="info"
        message="Your verification request is awaiting approval. Once your account is verified you will be able to withdraw funds."
      />
    );
  return (
    <AccountWithdrawAlert
      type="danger"
      message={translate('Please verify your account.')}
      buttonTitle="Verify Now"
      onPress={() => navigation.navigate('WebViewIntoApp', VERIFICATION_PAGE)}
    />
  );
}

/**
 * The detail value that AccountWithdrawRestricted compares against; it has to match exactly to get
 * the deposit notice.
 */
export const WITHDRAW_DEPOSIT_REQUIRED = 'account.withdraw_deposit_required';

/**
 * Tells apart a restriction the client can lift by depositing from the others. Any other detail,
 * or none, falls through to the notice that asks the client to call support.
 */
export function AccountWithdrawRestricted({detail}: {detail?: string}) {
  const navigation = useNavigation<Navigate>();
  if (detail === WITHDRAW_DEPOSIT_REQUIRED)
    return (
      <AccountWithdrawAlert
        type="info"
        message="Withdrawals are disabled until a deposit has been made."
        buttonTitle="Deposit now"
        onPress={() => navigation.navigate(AccountRoute.Deposit)}
      />
    );
  // The support number is added after the translated text with a space, so the translation has to
  // read well with a number at its end.
  return (
    <AccountWithdrawAlert
      type="danger"
      message={`${translate('account.withdraw_restricted')} ${supportDisplay()}`}
      buttonTitle="Call now"
      onPress={callSupport}
    />
  );
}

/**
 * Uses Alert directly, with its own margin and test id, and not AccountWithdrawAlert, so a search
 * for account-withdraw-alert does not find it.
 */
export function AccountWithdrawFeatureDisabled() {
  return (
    <Alert type="info" message="Withdrawals are currently disabled." margin={2} testID="withdraw-disabled" />
  );
}

type OutcomeCardProps = {onPress?: () => void; message?: string; title?: string; buttonText?: string};

/**
 * Shared body of the failed and cancelled cards, which differ in colour, texts and test id. The
 * texts are required because the callers have already filled in their defaults. The title is
 * upper-cased here, so callers pass it in normal case. The button is drawn whether or not there is
 * an onPress.
 */
function WithdrawOutcomeCard({
  colour,
  onPress,
  message,
  title,
  buttonText,
  testID,
}: Required<Pick<OutcomeCardProps, 'message' | 'title' | 'buttonText'>> &
  Pick<OutcomeCardProps, 'onPress'> & {colour: string; testID: string}) {
  return (
    <>
      <Card margin={2} testID={testID}>
        <View style={styles.column}>
          <Icon name="misc-cross-circle-fill" size={30} color={colour} />
          <Text bold color={colour} align="center">
            {title.toUpperCase()}
          </Text>
          <Divider />
          <Text align="center">{message}</Text>
        </View>
        <Button variant="primary" label={buttonText} onPress={onPress} />
      </Card>
      <AccountFinanceFooter />
    </>
  );
}

const WITHDRAW_FAILED_MESSAGE = "Something went wrong. We weren't able to process your transaction.";

/**
 * Shows the failed card and reports the failure to the tag manager. Amount and method are used
 * only for that report, not for the card's text.
 */
export function AccountWithdrawFailed({
  amount = 0,
  method,
  onPress,
  message = WITHDRAW_FAILED_MESSAGE,
  title = 'Withdraw Failed',
  buttonText = 'Back to withdrawal form',
}: OutcomeCardProps & {amount?: number; method?: string}) {
  const theme = useLegacyTheme();
  // Once per showing, not on every draw.
  // biome-ignore lint/correctness/useExhaustiveDependencies: sent for the values it was first shown with
  useEffect(() => {
    // Sends the amount as text, so 25.5 goes out as "25.5" and a missing amount as "0". The empty
    // dependency list means that later changes of amount or method send no second event; a new
    // event needs the card to be mounted again.
    utils().tagManager?.addEvent(EventKey.WithdrawalFail, {l: method, v: String(amount)});
  }, []);
  return (
    <WithdrawOutcomeCard
      colour={theme.colors.dangerDark}
      onPress={onPress}
      message={message}
      title={title}
      buttonText={buttonText}
      testID="account-withdraw-failed"
    />
  );
}

/**
 * Same card as the failed one in another red, but it sends no event.
 */
export function AccountWithdrawCancelled({
  onPress,
  message = 'The withdraw was cancelled.',
  title = 'Withdraw Cancelled',
  buttonText = 'Back to withdrawal form',
}: OutcomeCardProps) {
  const theme = useLegacyTheme();
  return (
    <WithdrawOutcomeCard
      colour={theme.colors.dangerBright}
      onPress={onPress}
      message={message}
      title={title}
      buttonText={buttonText}
      testID="account-withdraw-cancelled"
    />
  );
}

// The withdrawal went through: the amount on its way.
export function AccountWithdrawSuccess({
  amount = 0,
}: {
  amount?: number;
  showEMLBalance?: boolean;
  method?: string;
}) {
  // A missing amount counts as 0 and is still written into the sentence, unlike the deposit
  // success view, which leaves the amount out.
  const theme = useLegacyTheme();
  return (
    <Card margin={2} testID="account-withdraw-success">
      <View style={styles.column}>
        <Icon name="misc-tick-circle-fill" size={30} color={theme.colors.statusIconSucceeded} />
        <Text bold align="center">
          WITHDRAWAL REQUESTED
        </Text>
        <Text align="center">{`Your withdrawal of ${Formatting.SIGNEDMONEY(amount)} is on its way.`}</Text>
      </View>
    </Card>
  );
}

/**
 * The column style is shared by the outcome card and the success card, so their contents line up
 * alike.
 */
const styles = StyleSheet.create({
  alert: {padding: 16},
  alertButton: {marginTop: 12},
  column: {alignItems: 'center', gap: 8, paddingVertical: 16},
});
