// Watches every action of the app state store for the betslip's events and acts on them once the
// action has been applied: toasts, the focus of a stake input, switch-offer availability and the
// cookie of a consumed tool. Shaped as a reducer whose state stays empty.
import type {UnknownAction} from '@reduxjs/toolkit';
import {betslipUiPort} from '#/app/features/betslip/add/betslipUiPort';
import {showToast} from '#/components/toasts/showToast';
import {EMIT_GLOBAL_EVENT} from '#/core/utils/customEventBus';
import {isRecord} from '#/core/utils/isRecord';
import {
  type BetAddedToast,
  type BetRemovedToast,
  BetType,
  Event,
  type GlobalEventPayload,
  updateProductConsumedForBet,
} from '#/packages/betslip';
import {Logger} from '#/platform/logger/logger';
import {
  handleBetAddedViaDeeplink,
  refreshQuickMultiToast,
  showBetAddedToast,
  showBetRemovedToast,
} from './betAddedToasts';
import {saveConsumedBetProduct} from './consumedBetProduct';
import {switchOfferAvailabilityForEvent} from './switchOffers';

const UPDATE_PRODUCT_CONSUMED_FOR_BET_FULFILLED = updateProductConsumedForBet.fulfilled.type;
export const SAME_GAME_MULTI_FOCUS_DELAY_MS = 1000;
const BETSLIP_ACTIONS = 'betslip/';

const logger = new Logger('[betslip events] ');

// One failing event must not take the next ones with it.
function guarded(run: () => void): void {
  try {
    run();
  } catch (error) {
    logger.error('a betslip event could not be handled', error);
  }
}

function handleToastMessages(payload: Record<string, unknown>): void {
  if (payload.addedViaDeeplink) {
    handleBetAddedViaDeeplink();
    return;
  }
  switch (payload.type) {
    case Event.BetAdd:
      showBetAddedToast(payload as BetAddedToast);
      return;
    case Event.RemoveBet:
      showBetRemovedToast(payload as BetRemovedToast);
      return;
    case 'notification':
      if (typeof payload.message === 'string' && payload.message)
        showToast(payload.message, {type: 'rounded'});
      return;
  }
}

export function handleEvent(event: GlobalEventPayload | undefined): void {
  if (!isRecord(event)) return;
  const payload = isRecord(event.payload) ? event.payload : {};
  switch (event.name) {
    case Event.SetToastMessages:
      handleToastMessages(payload);
      return;
    case Event.UpdateSwitchEventAvailability:
      switchOfferAvailabilityForEvent({
        eventId: typeof payload.eventId === 'string' ? payload.eventId : '',
        available: payload.available === true,
      });
      return;
    case Event.FocusStakeInput:
      if (payload.betType === BetType.SameGameMulti && typeof payload.id === 'string') {
        const id = payload.id;
        setTimeout(() => betslipUiPort().setActiveItem(id), SAME_GAME_MULTI_FOCUS_DELAY_MS);
      }
      return;
  }
}

// A change of the betslip, once the burst of them in one turn is over, brings the quick multi's bar up
// to date.
let quickMultiRefresh: ReturnType<typeof setTimeout> | undefined;
function refreshQuickMultiSoon(): void {
  if (quickMultiRefresh !== undefined) return;
  quickMultiRefresh = setTimeout(() => {
    quickMultiRefresh = undefined;
    guarded(refreshQuickMultiToast);
  }, 0);
}

export function betslipEventWatcher(_state: null | undefined, action: UnknownAction): null {
  if (action.type.startsWith(BETSLIP_ACTIONS)) refreshQuickMultiSoon();
  if (action.type === EMIT_GLOBAL_EVENT) {
    const event = action.payload as GlobalEventPayload | undefined;
    setTimeout(() => guarded(() => handleEvent(event)), 0);
  } else if (action.type === UPDATE_PRODUCT_CONSUMED_FOR_BET_FULFILLED) {
    const payload = action.payload as {bet?: Record<string, unknown>; eventStartTime?: number} | undefined;
    const bet = payload?.bet;
    if (bet)
      setTimeout(
        () =>
          guarded(() =>
            saveConsumedBetProduct(
              bet as never,
              bet.consumingTool as string | undefined,
              payload.eventStartTime ?? 0,
            ),
          ),
        0,
      );
  }
  return null;
}
