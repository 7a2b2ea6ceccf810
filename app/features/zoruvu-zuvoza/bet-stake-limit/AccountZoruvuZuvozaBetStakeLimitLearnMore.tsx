// What a bet stake limit does and how its changes take effect, on the about page.
import {AboutModal} from '../about/AboutModal';
import {BET_STAKE_LIMIT, ZoruvuZuvozaBetStakeLimitTestId} from '../constants';

/**
 * A short name for the shared constant, so the texts here use the same term as the dialogs.
 */
const term = BET_STAKE_LIMIT;

/**
 * Shown by the about page as heading and text pairs. The rules must agree with the notices in the
 * confirmation dialogs: a decrease applies at once, while an increase or a removal takes 7 days
 * and replaces a pending increase. The blank line in the last text separates those two cases.
 * Marked as const, so the entries are read-only to the compiler.
 */
export const BET_STAKE_LIMIT_SECTIONS = [
  {
    heading: `What is a ${term}?`,
    text: `By setting a ${term} you can control how much you can spend on a single bet.`,
  },
  {
    heading: `How do I edit my ${term}?`,
    text: `To edit your ${term}, select the Edit button next to the limit you have set. Note: increasing a limit will take 7 days to come into effect.`,
  },
  {
    heading: `How do I remove a ${term}?`,
    text: 'Select the Remove button next to the limit you have set. Note: removing a limit will take 7 days to come into effect.',
  },
  {
    heading: `Do changes to my ${term} happen immediately?`,
    text: `Any request to lower your ${term} will take effect immediately.\n\nAny request to increase or remove your ${term} will take 7 days to come into effect.  Where you have an existing pending increase, any request to increase or remove your ${term} will override the existing pending increase and restart the 7-day cooling off period.`,
  },
] as const;

/**
 * Only supplies content; layout and closing are left to AboutModal.
 */
export function AccountZoruvuZuvozaBetStakeLimitLearnMore() {
  return (
    <AboutModal
      title={`About ${term}`}
      sections={BET_STAKE_LIMIT_SECTIONS}
      isBetStakeLimit
      testID={ZoruvuZuvozaBetStakeLimitTestId.LearnMore}
    />
  );
}
