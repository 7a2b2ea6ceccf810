// Named betslip events: what the betslip tells the rest of the app (toasts, the bet count, selections
// added or removed). One action carries them; the app's betslip event handler acts on it afterwards.
import {createAction} from '@reduxjs/toolkit';
import {
  asActionPayload,
  type GlobalEventPayload as BusPayload,
  EMIT_GLOBAL_EVENT,
} from '#/core/utils/customEventBus';

/**
 * The string values are what travels in the action, so a handler must match them exactly. Their
 * casing is not uniform: TriggerLogin and RemoveSingleBetFromPriceButton start with a capital, the
 * others do not. The const assertion keeps each value a literal, which the type below depends on.
 */
export const Event = {
  AddBackupEntrant: 'addBackupEntrant',
  AddMultiBuilderBets: 'addMultiBuilderBets',
  AddSameGameMultiSelections: 'addSameGameMultiSelections',
  AddPrecannedSameGameMultiSelections: 'addPrecannedSameGameMultiSelections',
  BetAdd: 'betAdd',
  BetPlaced: 'betPlaced',
  BetReused: 'betReused',
  BetslipLoaded: 'betslipLoaded',
  ConfigUpdate: 'configUpdate',
  FocusStakeInput: 'focusStakeInput',
  GetBetStakeLimit: 'getBetStakeLimit',
  OpenBetslip: 'openBetslip',
  OpenStartingPriceGuaranteeLearnPage: 'openStartingPriceGuaranteeLearnPage',
  OpenQuickDeposit: 'openQuickDeposit',
  NavigateToNewUrl: 'navigateToNewUrl',
  PluginsUpdate: 'pluginsUpdate',
  QuickbetAdd: 'quickBetAdd',
  RefreshMajorEventNavigation: 'refreshMajorEventNavigation',
  RemoveBetSelection: 'removeBetSelection',
  RemoveAllBetSelections: 'removeAllBetSelections',
  RemoveBet: 'removeBet',
  RemoveBetFromBetslipById: 'removeBetFromBetslipById',
  RemoveSingleBetFromPriceButton: 'RemoveSingleBetFromPriceButton',
  SaveBetslip: 'saveBetslip',
  SetBackupEntrant: 'setBackupEntrant',
  SetDefaultSwitchOfferOnEventBets: 'setDefaultSwitchOfferOnEventBets',
  SetToastMessages: 'setToastMessages',
  SharedBetAdd: 'sharedBetAdd',
  TrackOpenOrCloseBetslip: 'trackOpenOrCloseBetslip',
  TransactionRefresh: 'transactionRefresh',
  TriggerLogin: 'TriggerLogin',
  UpdateBetslipSelections: 'updateBetslipSelections',
  UpdateBetslipCount: 'updateBetslipCount',
  UpdateCashoutEligibility: 'updateCashoutEligibility',
  UpdateClientStatusId: 'updateClientStatusId',
  UpdateMajorEventNavigation: 'updateMajorEventNavigation',
  UpdateMultiBetStakeById: 'updateMultiBetStakeById',
  UpdatePrices: 'updatePrices',
  UpdateSwitchEventAvailability: 'updateSwitchEventAvailability',
  UpdateSwitchOfferOnEventBets: 'updateSwitchOfferOnEventBets',
  UpdateToolBoxBalances: 'updateToolBoxBalances',
  UpdateToolBoxBalancesInBetslip: 'updateToolBoxBalancesInBetslip',
  UpdateBetslipBetStates: 'updateBetslipBetStates',
  VerifyLinkClicked: 'verifyLinkClicked',
  FinaliseTransaction: 'finaliseTransaction',
  BalanceUpdate: 'balanceUpdate',
} as const;
/**
 * The union of the string values above, sharing the constant's name; adding an entry there widens
 * it without an edit here.
 */
export type Event = (typeof Event)[keyof typeof Event];

/**
 * A second name for the same object, not a copy, so the two can be mixed freely.
 */
export const GlobalEvent = Event;
export type GlobalEvent = Event;

/**
 * Narrows the bus payload's name to betslip events and leaves the payload's type to the caller.
 */
export type GlobalEventPayload<P = unknown> = BusPayload<Event, P>;

export type NotificationToast = {type: 'notification'; message: string};
/**
 * One shape serves single and multi adds, hence the optional fields: a single may come without a
 * legs count, and a multi whose price cannot be shown yet comes without odds.
 */
export type BetAddedToast = {
  type: 'betAdd';
  betType: string;
  betSourceType?: string;
  multiLegsCount?: number;
  odds?: string;
  shouldFocus?: boolean;
  addedViaDeeplink?: boolean;
};
/**
 * Unlike the added toast, this one requires the source, legs count and odds.
 */
export type BetRemovedToast = {
  type: 'removeBet';
  betSourceType: string;
  betType: string;
  multiLegsCount: number;
  odds: string;
};
/**
 * The type field tells the three shapes apart, so testing it narrows the message.
 */
export type ToastMessage = NotificationToast | BetAddedToast | BetRemovedToast;

/**
 * All events share one action type, so listeners tell them apart by the name inside the payload.
 * The payload's type is inferred from the argument and not tied to the name: a wrong shape for a
 * given event still compiles.
 */
export const emitGlobalEvent = createAction(EMIT_GLOBAL_EVENT, <P>(name: Event, payload: P) =>
  asActionPayload(name, payload),
);
