// The confirmations of a bet-stake-limit change, the error that ends a refused or failed one, the one
// component that picks among them, and the toast that acknowledges a confirmed change.
import {memo} from 'react';
import {ConfirmModal} from '#/components/shared/ConfirmModal';
import {showToast} from '#/components/toasts/showToast';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {readDecimal} from '#/core/utils/amounts';
import {Text} from '#/ui-kit/text/Text';
import {BET_STAKE_LIMIT, ZoruvuZuvozaBetStakeLimitTestId} from '../constants';
import type {BetStakeLimitAction, BetStakeLimitDirection} from './betStakeLimitData';

/**
 * Used when an action failed without a message of its own for the client.
 */
export const DEFAULT_ERROR_TEXT = 'This action could not be completed. Please try again.';

const term = BET_STAKE_LIMIT;

/**
 * The part every dialog shares with its caller: whether it is shown and what its two outcomes do.
 */
type MemberProps = {isVisible: boolean; onConfirm: () => void; onCancel: () => void};

/**
 * Only adds the dollar sign: '60.00' becomes '$60.00'. The amount must arrive already formatted.
 */
function Money({amount}: {amount: string}) {
  return <Text semiBold fontSize="lg">{`$${amount}`}</Text>;
}

/**
 * The common frame of the dialogs below. What it does not name itself, namely isVisible, onConfirm
 * and onCancel, is collected in modal and passed straight on to ConfirmModal.
 */
function Member({
  heading,
  description,
  notice,
  error = false,
  primaryButtonText = 'Confirm',
  primaryButtonVariant = 'primary',
  testID,
  ...modal
}: MemberProps & {
  heading: string;
  description?: React.ReactNode;
  notice: string;
  /**
   * Switches both the colour variant and the heading of the notice, from 'warning' and 'Important'
   * to 'error' and 'Error'.
   */
  error?: boolean;
  primaryButtonText?: string;
  primaryButtonVariant?: 'primary' | 'brand';
  testID: string;
}) {
  // The modal props are spread first, so the fixed ones after them cannot be overridden by a
  // caller. There is no secondary button, yet onCancel is still handed over for the modal to use.
  return (
    <ConfirmModal
      {...modal}
      heading={heading}
      description={description}
      notification={{
        variant: error ? 'error' : 'warning',
        heading: error ? 'Error' : 'Important',
        body: notice,
        dismissible: false,
      }}
      primaryButtonText={primaryButtonText}
      primaryButtonVariant={primaryButtonVariant}
      hasSecondaryButton={false}
      testID={testID}
    />
  );
}

/**
 * Warns before the first limit is set that loosening it later is slow, since that is when the
 * client can still choose another amount.
 */
export function BetStakeLimitModalSet({formattedAmount, ...props}: MemberProps & {formattedAmount: string}) {
  return (
    <Member
      {...props}
      heading={`Confirm ${term}`}
      description={
        <Text fontSize="lg">
          {`Please confirm your ${term} of `}
          <Money amount={formattedAmount} />
          {'.'}
        </Text>
      }
      notice={`After setting a ${term}, removing or increasing that amount will take 7 days to come into effect.`}
      testID={ZoruvuZuvozaBetStakeLimitTestId.SetModal}
    />
  );
}

/**
 * isPending changes only the notice: with an increase already waiting, the client is told that
 * this one replaces it. The 7 days apply in both cases.
 */
export function BetStakeLimitModalIncrease({
  formattedAmount,
  isPending,
  ...props
}: MemberProps & {formattedAmount: string; isPending: boolean}) {
  return (
    <Member
      {...props}
      heading={`Confirm Updated ${term}`}
      description={
        <Text fontSize="lg">
          {`Please confirm your ${term} will be increased to `}
          <Money amount={formattedAmount} />
        </Text>
      }
      notice={
        isPending
          ? `This change will override your existing pending ${term} increase and will take 7 days to come into effect.`
          : `Increasing your ${term} will take 7 days to come into effect.`
      }
      testID={ZoruvuZuvozaBetStakeLimitTestId.IncreaseModal}
    />
  );
}

/**
 * Takes no isPending, because its notice reads the same either way: lowering the limit removes
 * pending changes if there are some.
 */
export function BetStakeLimitModalDecrease({
  formattedAmount,
  ...props
}: MemberProps & {formattedAmount: string}) {
  return (
    <Member
      {...props}
      heading={`Confirm Updated ${term}`}
      description={
        <Text fontSize="lg">
          {`Please confirm your new ${term} will be decreased to `}
          <Money amount={formattedAmount} />
        </Text>
      }
      notice={`Decreasing your ${term} will remove any current pending changes.`}
      testID={ZoruvuZuvozaBetStakeLimitTestId.DecreaseModal}
    />
  );
}

/**
 * Shows no amount, as there is no new limit to confirm. As with an increase, isPending only
 * decides whether the notice mentions the increase being overridden.
 */
export function BetStakeLimitModalRemove({isPending, ...props}: MemberProps & {isPending: boolean}) {
  return (
    <Member
      {...props}
      heading={`Confirm ${term} Removal`}
      description={<Text fontSize="lg">{`Please confirm the removal of your ${term}.`}</Text>}
      notice={
        isPending
          ? `This change will override your pending ${term} increase and will take 7 days to come into effect.`
          : `Removing your ${term} will take 7 days to come into effect.`
      }
      primaryButtonVariant="brand"
      testID={ZoruvuZuvozaBetStakeLimitTestId.RemoveModal}
    />
  );
}

/**
 * Has no description: the message goes in the notice, which is drawn in its error form.
 */
export function BetStakeLimitModalError({errorMessage, ...props}: MemberProps & {errorMessage: string}) {
  return (
    <Member
      {...props}
      heading="Sorry, something went wrong"
      notice={errorMessage}
      error
      primaryButtonText="OK"
      testID={ZoruvuZuvozaBetStakeLimitTestId.ErrorModal}
    />
  );
}

// The family of confirmation dialogs; the betslip has a member of its own.
export const BetStakeLimitModals = {
  Set: BetStakeLimitModalSet,
  Increase: BetStakeLimitModalIncrease,
  Decrease: BetStakeLimitModalDecrease,
  Remove: BetStakeLimitModalRemove,
  Error: BetStakeLimitModalError,
} as const;

/**
 * The caller owns all the state. The selector only reads it, picks a dialog and reports back
 * through the callbacks.
 */
export type BetStakeLimitModalSelectorProps = {
  showModal: boolean;
  dismissModal: () => void;
  /**
   * Plain strings are accepted as well, and one that is not 'set', 'edit' or 'removal' draws
   * nothing.
   */
  betStakeLimitAction?: BetStakeLimitAction | string;
  /**
   * The limit in force now, as a number; formattedAmount is the newly entered one, as text.
   * Comparing the two tells an increase from a decrease.
   */
  currentAmount: number;
  formattedAmount: string;
  isPending?: boolean;
  /**
   * Takes precedence over isGenericError when both are set. An empty string counts as no message.
   */
  userErrorMessage?: string;
  isGenericError: boolean;
  onUserErrorModalConfirm: () => void;
  onGenericError: () => void;
  setBetStakeLimit: () => void;
  editBetStakeLimit: (direction: BetStakeLimitDirection) => void;
  removeBetStakeLimit: () => void;
};

// An entered amount that is not a number counts as no increase.
function isAbove(formattedAmount: string, currentAmount: number): boolean {
  // The comparison is strict, so an equal amount is not above: '60.00' against 50 is true, '50.00'
  // against 50 is false. For text that cannot be read, such as '', the optional call gives
  // undefined and the result is false.
  return readDecimal(formattedAmount)?.greaterThan(currentAmount) ?? false;
}

/**
 * Errors are decided first and then the action, so at most one dialog is drawn at a time.
 */
function Selector({
  showModal,
  dismissModal,
  betStakeLimitAction,
  currentAmount,
  formattedAmount,
  isPending = false,
  userErrorMessage,
  isGenericError,
  onUserErrorModalConfirm,
  onGenericError,
  setBetStakeLimit,
  editBetStakeLimit,
  removeBetStakeLimit,
}: BetStakeLimitModalSelectorProps) {
  // Common to the confirmations. The error dialog does not use it, because it closes through its
  // own callbacks and not through dismissModal.
  const shown = {isVisible: showModal, onCancel: dismissModal};
  // Checked before the action, which may still be 'edit' or 'set' after a failed attempt;
  // otherwise the client would see the confirmation again in place of the error.
  if (userErrorMessage || isGenericError) {
    // Only an error with a message of its own is recorded; a generic failure sends no event from
    // here.
    if (userErrorMessage) utils().tagManager?.addEvent(EventKey.ZoruvuZuvozaError, {l: userErrorMessage});
    // Confirming and cancelling an error mean the same thing, so both get one callback, chosen by
    // the kind of error.
    const close = userErrorMessage ? onUserErrorModalConfirm : onGenericError;
    return (
      <BetStakeLimitModals.Error
        isVisible={showModal}
        onConfirm={close}
        onCancel={close}
        errorMessage={userErrorMessage || DEFAULT_ERROR_TEXT}
      />
    );
  }
  // Wraps a change so that confirming starts it and then closes the dialog. The change is not
  // awaited, so the dialog closes without knowing the outcome; an error comes back later through
  // the props.
  const then = (change: () => void) => () => {
    change();
    dismissModal();
  };
  if (betStakeLimitAction === 'removal')
    return (
      <BetStakeLimitModals.Remove {...shown} isPending={isPending} onConfirm={then(removeBetStakeLimit)} />
    );
  if (betStakeLimitAction === 'set')
    return (
      <BetStakeLimitModals.Set
        {...shown}
        formattedAmount={formattedAmount}
        onConfirm={then(setBetStakeLimit)}
      />
    );
  if (betStakeLimitAction === 'edit') {
    // With a current amount of 50, an entered '60.00' asks for an increase and '40.00' for a
    // decrease. An equal or unreadable amount also takes the decrease branch, so the 7-day wording
    // appears only for a real rise.
    return isAbove(formattedAmount, currentAmount) ? (
      <BetStakeLimitModals.Increase
        {...shown}
        formattedAmount={formattedAmount}
        isPending={isPending}
        onConfirm={then(() => editBetStakeLimit('increase'))}
      />
    ) : (
      <BetStakeLimitModals.Decrease
        {...shown}
        formattedAmount={formattedAmount}
        onConfirm={then(() => editBetStakeLimit('decrease'))}
      />
    );
  }
  return null;
}

/**
 * Skips a render while every prop is shallowly equal to the last one. This works only if the
 * caller keeps its callbacks stable, as a new function on each render counts as a change. The
 * error event above is sent during rendering, so a skipped render sends none.
 */
export const BetStakeLimitModalSelector = memo(Selector);
// Set by hand so that developer tools show this name and not the inner function's.
BetStakeLimitModalSelector.displayName = 'BetStakeLimitModalSelector';

export function handleToastBetStakeLimit(action: string, iconColor: string): void {
  // Only 'edit' and 'set' are compared; whatever else is passed reads as a removal. That text
  // speaks of a request received, not of a limit removed, because a removal takes 7 days to come
  // into effect.
  const text =
    action === 'edit' ? `${term} Updated` : action === 'set' ? `${term} Added` : 'Removal Request Received';
  showToast(text, {type: 'rounded', icon: 'misc-tick-circle-fill', iconColor});
}
