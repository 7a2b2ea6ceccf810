// The views a deposit screen shows in place of its form: failed, pending, switched off, and success.
import {StyleSheet, View} from 'react-native';
import {Alert} from '#/components/alert';
import {Text} from '#/components/legacy/Text';
import {Card} from '#/components/shared/Card';
import {EventKey} from '#/core/analytics/eventKeys';
import {Formatting} from '#/core/domain/formatting';
import {utils} from '#/core/plugins/utils';
import {
  VectorAnimation,
  type VectorAnimationProps,
  type VectorAnimationSource,
} from '#/platform/vectorAnimation';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import depositFailed from './animations/depositFailed.json';
import depositPending from './animations/depositPending.json';
import depositSucceeded from './animations/depositSucceeded.json';
import {useLottieAppStateHandler} from './useLottieAppStateHandler';

/**
 * Test ids shared by the views and their tests, kept in one place so that both sides change
 * together. The const assertion keeps the exact strings as types.
 */
export const DepositOutcomeTestId = {
  StatusText: 'deposit-outcome-status-text',
  SuccessIcon: 'deposit-outcome-success-status-icon',
  FailedIcon: 'deposit-outcome-failed-status-icon',
  DepositAmount: 'deposit-outcome-deposit-amount',
} as const;

/**
 * Everything is optional: a text that is missing or empty is not drawn, and the picture is an
 * icon, an animation or nothing, depending on which fields are filled.
 */
export type OutcomeProps = {
  title?: string;
  message?: string;
  iconName?: string;
  iconColor?: string;
  lottieSource?: VectorAnimationSource;
  lottieTestId?: string;
  titleTestId?: string;
  messageTestId?: string;
  lottieProps?: LottieProps;
};

// Settings of the player that a caller may add; the source, the handle and the size stay the view's.
export type LottieProps = Omit<VectorAnimationProps, 'source' | 'ref' | 'testID'>;

/**
 * Draws an outcome animation that runs through once. The handle from useLottieAppStateHandler must
 * be attached as the ref, because that hook starts the playing through it. The caller's
 * lottieProps are spread after loop and hardwareAccelerationAndroid and so can replace them, while
 * style is merged separately, after the spread, so that a given style adds to the picture style
 * and does not drop it.
 */
export function AccountDepositResultLottie({
  source,
  testId,
  lottieProps,
}: {
  source: VectorAnimationSource;
  testId?: string;
  lottieProps?: LottieProps;
}) {
  const handle = useLottieAppStateHandler();
  return (
    <VectorAnimation
      ref={handle}
      source={source}
      loop={false}
      hardwareAccelerationAndroid
      testID={testId}
      {...lottieProps}
      style={[styles.picture, lottieProps?.style]}
    />
  );
}

/**
 * Tests each text for being filled, so undefined and an empty string both leave out the whole
 * element, including its margin.
 */
export function AccountDepositResultText({
  title,
  message,
  titleTestId,
  messageTestId,
}: Pick<OutcomeProps, 'title' | 'message' | 'titleTestId' | 'messageTestId'>) {
  return (
    <>
      {title ? (
        <Text bold fontSize="4xl" align="center" testID={titleTestId}>
          {title}
        </Text>
      ) : null}
      {message ? (
        <Text align="center" marginTop={1} testID={messageTestId}>
          {message}
        </Text>
      ) : null}
    </>
  );
}

/**
 * Looks a colour up by a name that is only known as a string. The own-property check keeps
 * inherited names such as toString from matching, and a theme entry that is not a string gives
 * undefined, just as an unknown name does.
 */
function themeColour(theme: ReturnType<typeof useLegacyTheme>, name: string): string | undefined {
  const colours = theme.colors as unknown as Record<string, unknown>;
  const value = Object.hasOwn(colours, name) ? colours[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/**
 * Chooses one picture and puts the texts under it. The props not named here, which are the title,
 * the message and their test ids, go to AccountDepositResultText as they are.
 */
export function AccountDepositResultView({
  iconName,
  iconColor,
  lottieSource,
  lottieTestId,
  lottieProps,
  ...text
}: OutcomeProps) {
  const theme = useLegacyTheme();
  // An icon needs both its name and its colour; with only one of them the animation is used, if
  // there is one. The choice depends on the colour's name, not on the theme knowing it, so an
  // unknown name still draws the icon, with an undefined colour.
  const picture =
    iconName && iconColor ? (
      <Icon name={iconName} size={80} color={themeColour(theme, iconColor)} />
    ) : lottieSource ? (
      <AccountDepositResultLottie source={lottieSource} testId={lottieTestId} lottieProps={lottieProps} />
    ) : null;
  return (
    <View style={styles.column}>
      {picture}
      <AccountDepositResultText {...text} />
    </View>
  );
}

/**
 * Adds the card and the button around the result view. The button appears only with both a label
 * and a handler, so a caller can remove it by passing an empty buttonText.
 */
export function AccountDepositErrorView({
  buttonText,
  onPress,
  ...outcome
}: OutcomeProps & {buttonText?: string; onPress?: () => void}) {
  return (
    <Card margin={0} borderRadius={0} borderBottomWidth={0} flex={1} testID="account-deposit-outcome">
      <AccountDepositResultView {...outcome} />
      {buttonText && onPress ? (
        <Button
          variant="primary"
          label={buttonText}
          onPress={onPress}
          testID="account-deposit-outcome-button"
        />
      ) : null}
    </Card>
  );
}

type OutcomeTexts = {onPress?: () => void; message?: string; title?: string; buttonText?: string};

/**
 * Stands in only when the message is undefined; a caller that passes an empty string gets no
 * message line.
 */
const FAILED_MESSAGE = "Something went wrong. We weren't able to process your transaction.";

/**
 * Fills the error view with the failure animation and default texts. It passes a handler of its
 * own in any case, so the button is there even when the caller gives no onPress.
 */
export function AccountDepositFailed({
  onPress,
  message = FAILED_MESSAGE,
  title = 'Deposit Failed',
  buttonText = 'Try Again',
}: OutcomeTexts) {
  return (
    <AccountDepositErrorView
      lottieSource={depositFailed}
      lottieTestId={DepositOutcomeTestId.FailedIcon}
      titleTestId={DepositOutcomeTestId.StatusText}
      title={title}
      message={message}
      buttonText={buttonText}
      onPress={() => {
        // The event goes out before the caller's handler runs, so it is sent even if that handler
        // leaves the screen. Without a tag manager the event is skipped and the handler still
        // runs.
        utils().tagManager?.addEvent(EventKey.DepositViewDeposit, {navMethod: 'try again button'});
        onPress?.();
      }}
    />
  );
}

/**
 * Works like AccountDepositFailed, with the pending animation and its own texts. An empty
 * buttonText removes the button here too.
 */
export function AccountDepositPending({
  onPress,
  message = 'The outcome of your deposit is pending. Please check your transactions and try again if unsuccessful.',
  title = 'Deposit Outcome Pending',
  buttonText = 'Back to deposit form',
}: OutcomeTexts) {
  return (
    <AccountDepositErrorView
      lottieSource={depositPending}
      title={title}
      message={message}
      buttonText={buttonText}
      onPress={() => {
        // Uses the same event key as the failed view; navMethod is what tells the two buttons
        // apart.
        utils().tagManager?.addEvent(EventKey.DepositViewDeposit, {navMethod: 'back to deposit button'});
        onPress?.();
      }}
    />
  );
}

export function AccountDepositFeatureDisabled() {
  return (
    <Alert type="info" message="Deposits are currently disabled." margin={2} testID="deposit-disabled" />
  );
}

export type AccountDepositSuccessProps = {
  amount?: number;
  message?: string;
  title?: string;
  showEMLBalance?: boolean;
  method?: string;
  transactionId?: string;
  card3DSecureStatus?: string;
};

// The deposit went through: the amount credited, or the method's own words when it has no amount.
export function AccountDepositSuccess({amount, message, title}: AccountDepositSuccessProps) {
  // The title falls back on any empty value, so an empty string also gives "Deposit Successful",
  // unlike in the failed and pending views. The amount line is left out when the amount is missing
  // or 0, so a deposit without a known amount does not show as zero money.
  return (
    <Card margin={0} borderRadius={0} borderBottomWidth={0} flex={1} testID="account-deposit-success">
      <View style={styles.column}>
        <AccountDepositResultLottie source={depositSucceeded} testId={DepositOutcomeTestId.SuccessIcon} />
        <Text bold fontSize="xxl" align="center" testID={DepositOutcomeTestId.StatusText}>
          {title || 'Deposit Successful'}
        </Text>
        {amount ? (
          <Text fontSize="xl" align="center" marginTop={1} testID={DepositOutcomeTestId.DepositAmount}>
            {Formatting.SIGNEDMONEY(amount)}
          </Text>
        ) : null}
        {message ? (
          <Text align="center" marginTop={1}>
            {message}
          </Text>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The column style is shared by the result view and the success card, which keeps their spacing
 * the same; picture sets the 120 by 120 box for the animations.
 */
const styles = StyleSheet.create({
  column: {alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16, gap: 8},
  picture: {width: 120, height: 120, alignItems: 'center', justifyContent: 'center'},
});
