// What the betslip's pot watcher does when the selected pot, its balance or status, or the stage change.
import {GroupBetGroupStatus, GroupBetGroupType} from '#/core/groupMode/pots/potTypes';
import {BetState} from '#/packages/betslip';

export const POT_CHECK_DELAY_MS = 300;
export const MY_BALANCE_TITLE = 'My Balance';

/**
 * Compared with a strict less-than, so a balance of exactly 0.01 still counts as money while 0.005
 * or 0 counts as empty.
 */
const MIN_POT_BALANCE = 0.01;

export type WatchedPot = {
  balance?: number | null;
  status?: string | null;
  name?: string | null;
  type?: string | null;
};

export type PotToast = {message: string; kind: 'forced' | 'personal' | 'pot'; duration: number};

export type PotCheck = {
  // Drop the pot for the personal wallet.
  switchToPersonal: boolean;
  toast?: PotToast;
  /**
   * The caller keeps this and passes it into the next check; it is how a later call knows which
   * pot the user was last told about.
   */
  lastNotifiedPotId: string | undefined;
};

// A pot the active list no longer holds counts as an empty, open short pot.
export function watchedPotOf(pot: WatchedPot | null | undefined): {
  balance: number;
  status: string;
  name: string;
  type: string;
} {
  return {
    balance: pot?.balance ?? 0,
    status: pot?.status ?? GroupBetGroupStatus.OPEN,
    name: pot?.name ?? '',
    type: pot?.type ?? GroupBetGroupType.SHORT,
  };
}

/**
 * Decides from its arguments alone and stores nothing. A forced switch is tested first, then the
 * toasts for a change of wallet.
 */
export function checkPot({
  potId,
  pot,
  notify,
  stage,
  lastNotifiedPotId,
  previousPotId,
  potProductName = 'Pot',
}: {
  potId: string | undefined;
  pot: WatchedPot | null | undefined;
  notify: boolean;
  stage: string;
  lastNotifiedPotId: string | undefined;
  previousPotId: string | undefined;
  potProductName?: string;
}): PotCheck {
  const watched = watchedPotOf(pot);
  // Only short pots are forced out. A selected pot missing from the list gets balance 0 from
  // watchedPotOf, so it lands here too.
  if (
    potId &&
    watched.type === GroupBetGroupType.SHORT &&
    (watched.balance < MIN_POT_BALANCE || watched.status !== GroupBetGroupStatus.ACTIVE)
  ) {
    // Returned before notify is looked at, so this toast appears even where ordinary switch toasts
    // are held back.
    return {
      switchToPersonal: true,
      toast: {
        message: `${watched.name} is unable to place bets at this time. Switched to personal balance.`,
        kind: 'forced',
        duration: 5000,
      },
      lastNotifiedPotId,
    };
  }
  if (!notify) return {switchToPersonal: false, lastNotifiedPotId};
  let toast: PotToast | undefined;
  // Leaving a pot is announced except in the Placed stage. Going from pot "a" to pot "b" matches
  // neither branch and stays silent.
  if (!potId && lastNotifiedPotId && stage !== BetState.Placed) {
    toast = {message: 'Switched to Personal Balance', kind: 'personal', duration: 2000};
  } else if (potId && !lastNotifiedPotId && !previousPotId) {
    toast = {message: `Switched to ${potProductName} Balance`, kind: 'pot', duration: 2000};
  }
  // The current pot is recorded even when no toast was made, so the same change is not announced
  // on a later check.
  return {switchToPersonal: false, toast, lastNotifiedPotId: potId};
}

/**
 * Uses || so that an empty name falls back to the title as well as a missing one.
 */
export const accountSwitcherTitle = (pot: {name?: string} | null | undefined): string =>
  pot?.name || MY_BALANCE_TITLE;

export const accountSwitcherNotifies = (displayScreenName?: string): boolean =>
  displayScreenName !== 'BettingKeyboard';
