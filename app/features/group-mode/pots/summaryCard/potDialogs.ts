// The pot dialogs: each shows the phone's alert and, where it asks something, resolves with the
// answer; a dialog closed without a button answers no.
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {GroupBettingApiError} from '#/core/groupMode/pots/potConstants';
import {AlertDialog} from '#/platform/alert';
import {GroupBettingErrorMessages} from '../texts/potTexts';

/**
 * Wraps the callback alert in a promise. Cancel and dismissal both resolve false, so a caller
 * awaiting the answer isn't left hanging by a closed dialog; if two callbacks fire, the first
 * answer stands, as a promise settles once.
 */
const ask = (title: string, message: string, confirm: string, cancel = 'Cancel', destructive = false) =>
  new Promise<boolean>(resolve => {
    AlertDialog.alert(
      title,
      message,
      [
        {text: cancel, style: 'cancel', onPress: () => resolve(false)},
        {text: confirm, style: destructive ? 'destructive' : 'default', onPress: () => resolve(true)},
      ],
      {cancelable: true, onDismiss: () => resolve(false)},
    );
  });

/**
 * Returns at once without waiting for the user; the text is looked up by the same error code the
 * join button logs.
 */
export function groupBettingMaxGroupsAlert(): void {
  AlertDialog.alert(
    `${groupBettingProductName.singular} Limit Reached`,
    GroupBettingErrorMessages[GroupBettingApiError.LimitExceeded],
  );
}

export function groupBettingMaxMembersAlert(): void {
  AlertDialog.alert(
    `${groupBettingProductName.singular} Full`,
    GroupBettingErrorMessages[GroupBettingApiError.MaximumMembersLimitReached],
  );
}

export const confirmActivateBettingGroup = () =>
  ask(
    'Activate Betting?',
    `Once betting starts no one else can join this ${groupBettingProductName.singular.toLowerCase()}.`,
    'Activate',
  );

/**
 * With shouldTryAgain false there is nothing to ask: a single OK shows, and both it and dismissal
 * resolve false, so a caller can retry on true in either case.
 */
export function promptRetryActivateBettingGroup({
  title,
  subtitle,
  shouldTryAgain,
}: {
  title: string;
  subtitle: string;
  shouldTryAgain: boolean;
}): Promise<boolean> {
  if (shouldTryAgain) return ask(title, subtitle, 'Try Again');
  return new Promise(resolve => {
    AlertDialog.alert(title, subtitle, [{text: 'OK', onPress: () => resolve(false)}], {
      cancelable: true,
      onDismiss: () => resolve(false),
    });
  });
}

export const confirmReactivateBettingGroup = () =>
  ask(
    'Reactivate Betting?',
    `Betting from this ${groupBettingProductName.singular.toLowerCase()} starts again.`,
    'Reactivate',
  );

/**
 * Resolving true means the top-up is to be cancelled. The refusing button reads 'Keep' because the
 * default 'Cancel' would be ambiguous beside 'Cancel Top Up'.
 */
export const confirmCancelTopUp = () =>
  ask('Cancel Top Up?', 'Members who have paid are refunded.', 'Cancel Top Up', 'Keep', true);

/**
 * The balance goes into the text as given, so the caller formats it. 'Cancel' is spelled out only
 * to reach the destructive argument after it.
 */
export const confirmCloseLongPot = (balance: string, allowMultipleShares: boolean) =>
  ask(
    `Close ${groupBettingProductName.singular}?`,
    allowMultipleShares
      ? `The balance of ${balance} is paid out to members by their shares.`
      : `The balance of ${balance} is paid out to members in equal parts.`,
    'Close',
    'Cancel',
    true,
  );
