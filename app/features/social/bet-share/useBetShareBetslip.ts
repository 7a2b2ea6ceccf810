// The "Copy Bet" button of every bet-share card: whether the shared bet may still be copied, and the
// copy itself. A failed copy is remembered for the run, so later cards of that bet come up disabled.
import {useCallback, useRef, useState} from 'react';
import {useControlledMarketsList} from '#/app/features/zoruvu-zuvoza';
import {showError} from '#/components/toasts/showToast';
import {getNavigator} from '#/core/navigation/navigationRef';
import {Haptics} from '#/platform/haptics';
import {isMarketClosedFailure} from '#/services/linking/sharedBetLinks';
import {
  addSharedBet,
  captureBetShareException,
  getIsSharedBetExpired,
  getIsSharedBetLinkExpired,
  getSharedBetHasControlledMarket,
} from './betShareUtils';
import {
  BET_SHARE_CORE_SOURCE,
  COPY_FAILED_MESSAGE,
  COPY_MARKET_CLOSED_MESSAGE,
  FIXTURE_FEED_MODAL_ROUTE,
} from './constants';
import type {BetShareExtraProps, SharedBet} from './types';
import {useSADisableMarkets} from './useSADisableMarkets';
import {useShouldDismissModal} from './useShouldDismissModal';

/**
 * Kept outside React and shared by all cards. Adding an id triggers no render, so cards already on
 * screen do not change; the entry is read when a card next works out its flags.
 */
const failedSharedBets = new Set<string>();

/**
 * Affects cards that work out their flags afterwards; those already mounted keep what they have.
 */
export function forgetFailedSharedBets(): void {
  failedSharedBets.clear();
}

export type BetShareBetslip = {
  isAddingToBetslip: boolean;
  addToBetslip: () => Promise<void>;
  betIsExpired: boolean;
  betLinkIsExpired: boolean;
  addingBetIsDisabled: boolean;
  isControlledMarket: boolean;
};

/**
 * The id is stored beside the flags so that the hook can tell when its card has been handed
 * another bet.
 */
type CardFlags = {id: string | undefined; betIsExpired: boolean; betLinkIsExpired: boolean};

/**
 * A bet counts as expired by the clock or by an earlier failed copy. The link flag depends on the
 * clock rules alone, so a failed copy does not touch it.
 */
function flagsOf(bet: SharedBet | undefined): CardFlags {
  const id = bet?.bet_share_id;
  return {
    id,
    betIsExpired: getIsSharedBetExpired(bet) || (!!id && failedSharedBets.has(id)),
    betLinkIsExpired: getIsSharedBetLinkExpired(bet),
  };
}

export function useBetShareBetslip({
  bet,
  extraProps = {},
}: {
  bet: SharedBet | undefined;
  extraProps?: BetShareExtraProps;
}): BetShareBetslip {
  const [isAddingToBetslip, setIsAddingToBetslip] = useState(false);
  const dismissModal = useShouldDismissModal();
  const {controlledMarkets} = useControlledMarketsList();
  const stateDisabledMarkets = useSADisableMarkets();

  // Fixed when the card first shows a shared bet; time passing on screen changes nothing.
  const flags = useRef<CardFlags | undefined>(undefined);
  // Done during render, not in an effect, so a card reused for another bet shows that bet's flags
  // at once instead of the previous one's for a frame.
  if (!flags.current || flags.current.id !== bet?.bet_share_id) flags.current = flagsOf(bet);
  const {betIsExpired, betLinkIsExpired} = flags.current;

  // Worked out on each render, unlike the flags above, so a list of controlled markets that
  // arrives late still disables the button.
  const isControlledMarket = getSharedBetHasControlledMarket(
    bet,
    controlledMarkets.map(market => market.categoryId),
  );
  // The state's disabled categories go through the same matching; an undefined list disables
  // nothing.
  const isStateDisabled = getSharedBetHasControlledMarket(bet, stateDisabledMarkets);

  const {sourceType, sourceId, callback} = extraProps;
  const sharedBetId = bet?.bet_share_id;
  const addToBetslip = useCallback(async () => {
    // Comes before the haptic and the modal, so a press on a bet without an id has no effect at
    // all.
    if (!sharedBetId) return;
    // The route is read at the press, not at render, since the user may have moved since. With no
    // navigator the comparison fails and nothing is dismissed.
    if (getNavigator()?.getCurrentRoute()?.name === FIXTURE_FEED_MODAL_ROUTE) dismissModal();
    setIsAddingToBetslip(true);
    Haptics.impactMedium();
    try {
      // The test is against undefined and not for truthiness, so a `sourceId` of 0 is still sent
      // as the channel.
      await addSharedBet({
        sharedBetId,
        ...(sourceId !== undefined ? {channelId: sourceId} : {}),
        source: sourceType ?? BET_SHARE_CORE_SOURCE,
      });
      callback?.();
    } catch (error) {
      // Whatever the cause, later cards of this bet come up disabled; this card keeps its flags.
      failedSharedBets.add(sharedBetId);
      // A closed market is an expected outcome: the user gets its own message and nothing is
      // reported. Any other error, including one thrown by the callback, is reported too.
      if (isMarketClosedFailure(error)) {
        showError(COPY_MARKET_CLOSED_MESSAGE);
      } else {
        showError(COPY_FAILED_MESSAGE);
        captureBetShareException(error, {
          extra: {file: 'useBetShareBetslip', function: 'addToBetslip', source: sourceType},
        });
      }
    } finally {
      // In `finally`, so the button is released after a failure as well; otherwise it would stay
      // disabled through `isAddingToBetslip`.
      setIsAddingToBetslip(false);
    }
  }, [sharedBetId, sourceId, sourceType, callback, dismissModal]);

  // `betLinkIsExpired` is returned for the card to use but takes no part in `addingBetIsDisabled`.
  return {
    isAddingToBetslip,
    addToBetslip,
    betIsExpired,
    betLinkIsExpired,
    addingBetIsDisabled: isAddingToBetslip || betIsExpired || isControlledMarket || isStateDisabled,
    isControlledMarket,
  };
}
