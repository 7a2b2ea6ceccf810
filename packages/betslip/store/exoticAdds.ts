// Exotics and compounds entering the betslip, their rescue tools (asked of the back end per bet), the
// exotic price boost and the change of tote.
import {createThunk} from '#/core/state/createThunk';
import {asCompoundBet} from '#/packages/betslip/model/compounds';
import {BetType, Product, TrackingEvent} from '#/packages/betslip/model/enums';
import {asExoticBet} from '#/packages/betslip/model/exotics';
import type {BetslipBet, CompoundBetData, ExoticBetData} from '#/packages/betslip/model/types';
import {betslipSliceActions} from '#/packages/betslip/slice/betslipSlice';
import type {BetslipRootState, BetslipThunkApi} from '#/packages/betslip/slice/types';
import {TagManager} from '#/packages/betslip/tracking/tagManager';
import {getTrackingBetData, trackData} from '#/packages/betslip/tracking/trackingData';
import {ApiMethodType, apiAction} from './api';
import {getBetById} from './betslipSelectors';
import {Event, emitGlobalEvent} from './events';
import {toggleBetTool} from './toggleBetTool';
import {checkExoticBoosts, toolbox} from './toolboxAccess';

/**
 * Both auth and its fields are optional: a state without an auth part reads as logged out in
 * announce, so the boost check is skipped while the toast and the tracking still go out.
 */
type RootState = BetslipRootState & {auth?: {isLoggedIn?: boolean; clientId?: string | null}};
// The app's thunk builder, typed with the parts of the state these actions read.
const thunk = createThunk.withTypes<BetslipThunkApi<RootState>>();

export const updateExoticTote = betslipSliceActions.updateExoticTote;

/**
 * The request is handed over twice, as the call's own data and again as additionalData beside the
 * name of the slice action, so the bet, market and event ids are present in both places.
 */
export const getBetTrifectaRescueAvailability = (request: {
  betId: string;
  marketId: string;
  eventId: string;
}) =>
  apiAction('betslip/getBetTrifectaRescueAvailability', request, {
    action: 'betslip/setTrifectaRescueAvailability',
    method: ApiMethodType.GetTrifectaRescueAvailability,
    additionalData: request,
  });

export const getBetQuaddieRescueAvailability = (request: {betId: string; compoundId: string}) =>
  apiAction('betslip/getBetQuaddieRescueAvailability', request, {
    action: 'betslip/setQuaddieRescueAvailability',
    method: ApiMethodType.GetQuaddieRescueAvailability,
    additionalData: request,
  });

type Added = {bet: BetslipBet; betType: typeof BetType.Exotic | typeof BetType.Compound; label: string};

// A bet the store refused (a duplicate, say) is not announced, tracked or checked.
function announce(
  {bet, betType, label}: Added,
  dispatch: (action: unknown) => unknown,
  getState: () => RootState,
): void {
  // The state is read here, after the caller has dispatched the bet to the slice. A state taken
  // before that dispatch would lack the new bet, and the lookup below would end the announcement.
  const state = getState();
  if (!getBetById(state, bet.id)) return;
  const {auth} = state;
  // Only isLoggedIn decides whether the check runs; clientId may still be null or undefined when
  // it is passed on.
  if (auth?.isLoggedIn) checkExoticBoosts(dispatch, auth.clientId);
  dispatch(emitGlobalEvent(Event.SetToastMessages, {type: Event.BetAdd, betType}));
  trackData(getTrackingBetData(state as never, bet.id, TrackingEvent.BetAdded));
  // A bet for which no event name is found still gets its toast and tracking, just no tag manager
  // event.
  const eventName = TagManager.getBetAddEventName(bet);
  if (eventName) TagManager.addEvent(eventName, {bet, l: label});
}

/**
 * Converts the data, dispatches the bet and only then calls announce, which finds out by id
 * whether the slice kept it. The label joins source and product name: 'form' and 'Trifecta' give
 * 'form - Trifecta', and a missing part leaves its side of the dash empty.
 */
export const addExoticBet = thunk(
  'betslip/addExoticBet',
  async (data: ExoticBetData, {dispatch, getState}) => {
    const bet = asExoticBet(data);
    dispatch(betslipSliceActions.addBetToBetslip(bet));
    const fields = bet as {source?: string; productName?: string};
    announce(
      {bet, betType: BetType.Exotic, label: `${fields.source ?? ''} - ${fields.productName ?? ''}`},
      dispatch,
      getState,
    );
  },
);

/**
 * Takes the same path as addExoticBet, but the label is the product name alone, or an empty string
 * when the bet has none.
 */
export const addCompoundBet = thunk(
  'betslip/addCompoundBet',
  async (data: CompoundBetData, {dispatch, getState}) => {
    const bet = asCompoundBet(data);
    dispatch(betslipSliceActions.addBetToBetslip(bet));
    announce(
      {bet, betType: BetType.Compound, label: (bet as {productName?: string}).productName ?? ''},
      dispatch,
      getState,
    );
  },
);

export const toggleBoostExotic = thunk(
  'betslip/toggleBoostExotic',
  async ({betId}: {betId: string}, {dispatch}) => {
    // Awaited so that this thunk settles only after the toggle has.
    await dispatch(toggleBetTool({betId, product: Product.PriceBoost}) as never);
  },
);

/**
 * Sends the request without waiting for it, so the thunk can finish before an answer arrives. The
 * market's race_id travels as eventId.
 */
export const checkBetTrifectaRescueAvailability = thunk(
  'betslip/checkBetTrifectaRescueAvailability',
  async (bet: BetslipBet, {dispatch}) => {
    const market = (bet as {market?: {id?: unknown; race_id?: unknown}}).market;
    if (!toolbox().isEnabled(Product.TrifectaRescue)) return;
    // The bet is read through a loose type, so both ids are checked to be strings here. A bet
    // without a market, with a numeric id or with an empty race_id ends quietly without a request.
    if (typeof market?.race_id !== 'string' || !market.race_id || typeof market.id !== 'string') return;
    dispatch(getBetTrifectaRescueAvailability({betId: bet.id, marketId: market.id, eventId: market.race_id}));
  },
);

export const checkBetQuaddieRescueAvailability = thunk(
  'betslip/checkBetQuaddieRescueAvailability',
  async (bet: BetslipBet, {dispatch}) => {
    const compoundId = (bet as {compoundId?: unknown}).compoundId;
    // Bets that are not compounds can be passed in too: without a string compoundId nothing is
    // asked.
    if (!toolbox().isEnabled(Product.QuaddieRescue) || typeof compoundId !== 'string') return;
    dispatch(getBetQuaddieRescueAvailability({betId: bet.id, compoundId}));
  },
);
