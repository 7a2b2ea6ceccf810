// The betslip package's parts of the app state store, mounted before the stored state comes back,
// and its push topics followed for the life of the app once the push client exists.

import type {UnknownAction} from '@reduxjs/toolkit';
import {useEffect} from 'react';
import {REHYDRATE} from 'redux-persist';
import {restApi} from '#/api/rest/restClients';
import {setClientValidHandler} from '#/core/plugins/clientValid';
import {utils} from '#/core/plugins/utils';
import {betslipResetSectionsToDefault} from '#/core/state/betslipUiState';
import {mountStoreParts, persistor, startStoreListening, store} from '#/core/state/store';
import {
  Api,
  BetStatuses,
  betslipActions,
  betslipConfigSlice,
  betslipPushUtils,
  betslipReducer,
  clientReducer,
  GQLClient,
  geoLocationReducer,
  getAllBets,
  handOverPushSubscriptions,
  loadBetslip,
  loadedBetslip,
  offersReducer,
  restorableBets,
  startApiRequests,
  startBetOfferChecks,
  startBetOffersAnswers,
  startBetslipListeners,
  startBetslipPush,
  startBoostChecks,
  startConsumedToolMarks,
  startMultiRegeneration,
  startPlaceBetTiming,
  startPlacementRecovery,
  startSameGameMultiRepricing,
  TagManager,
  walletReducer,
} from '#/packages/betslip';
import {registerStartupHookServices} from '#/services/startup/startupHookServices';
import {registerStartupServices} from '#/services/startup/startupServices';
import {revalidateBetslipClient, startBetslipClientSync} from './betslipClientSync';
import {readBetStatusNodes} from './betslipStatusCheck';
import {GeoLocationTracking} from './GeoLocationTracking';
import {registerToolbox} from './registerToolbox';

export const BETSLIP_BETS_DROPPED = 'betslip_stored_bets_dropped';

function BetslipPush() {
  useEffect(() => startBetslipPush(store, utils().push), []);
  return null;
}

function whenRehydrated(run: () => void): void {
  if (persistor.getState().bootstrapped) {
    run();
    return;
  }
  const stop = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stop();
    run();
  });
}

let registered = false;

export function registerBetslipStore(): void {
  if (registered) return;
  registered = true;
  // A betslip that came back before its part was mounted is checked now, as one coming back later is;
  // the mounted part itself starts empty.
  const restoredBets = persistor.getState().bootstrapped
    ? (store.getState().betslip as {bets?: unknown}).bets
    : undefined;
  mountStoreParts({
    betslip: betslipReducer,
    client: clientReducer,
    geolocation: geoLocationReducer,
    wallet: walletReducer,
    offers: offersReducer,
    // The package's own copy of the configuration; the app's own keeps the "config" key.
    betslipConfig: betslipConfigSlice.reducer,
  });
  registerToolbox();
  // The betslip's requests go through whichever REST client start-up (or request mocking) installed.
  Api.configure({get: (...call) => restApi().get(...call), post: (...call) => restApi().post(...call)});
  startApiRequests(startStoreListening);
  startMultiRegeneration(startStoreListening);
  startBoostChecks(startStoreListening);
  startSameGameMultiRepricing(startStoreListening);
  startBetOfferChecks(startStoreListening);
  startBetOffersAnswers(startStoreListening);
  // Betslip analytics reach whichever tag manager start-up installs, once it has.
  TagManager.configure({
    addEvent: (key, payload) => utils().tagManager?.addEvent(key, payload),
    updateRoute: route => utils().tagManager?.updateRoute(route),
    cleanName: text => utils().tagManager?.cleanName(text) ?? text,
  });
  startPlacementRecovery(startStoreListening);
  startConsumedToolMarks(startStoreListening);
  startPlaceBetTiming(startStoreListening);
  GQLClient.init();
  startBetslipClientSync(startStoreListening);
  setClientValidHandler(() => revalidateBetslipClient(store));
  if (restoredBets !== undefined) store.dispatch(loadBetslip(restoredBets));
  startStoreListening({
    type: REHYDRATE,
    effect: action => {
      const stored = (action as {payload?: {betslip?: {bets?: unknown}}}).payload?.betslip?.bets;
      const {dropped} = restorableBets(stored);
      if (dropped > 0)
        utils().tracking.error({
          name: BETSLIP_BETS_DROPPED,
          error: new Error(`${dropped} stored bets could not be restored`),
          extraData: {dropped},
        });
    },
  });
  startBetslipListeners(startStoreListening, () => persistor.flush());
  whenRehydrated(() => void store.dispatch(loadedBetslip()));
  registerStartupHookServices({BetslipPush, GeoLocationTracking});
  // The stored bets' markets and runners are asked for again on every start; thunks go through the
  // store's dispatch like actions.
  BetStatuses.configure(readBetStatusNodes);
  registerStartupServices({
    checkBetStatuses: options => betslipActions.checkBetStatuses(options) as unknown as UnknownAction,
    checkBetStatusesPerf: options => betslipActions.checkBetStatusesPerf(options) as unknown as UnknownAction,
    getAllBets: state => getAllBets(state as never) as never,
    toSubscriptions: bets => betslipPushUtils.toSubscriptions(bets as never),
    handOverPushSubscriptions: subscriptions => handOverPushSubscriptions(subscriptions as never),
    clearBetslipPerf: () => betslipActions.clearBetslipPerf(),
    betslipResetSectionsToDefault: () => betslipResetSectionsToDefault(),
  });
}
