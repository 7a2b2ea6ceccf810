import type {Reducer, UnknownAction} from '@reduxjs/toolkit';

// State slices whose feature has not landed yet keep their initial state; each feature replaces its entry
// with the real slice reducer.
function inert<S>(initialState: S): Reducer<S, UnknownAction> {
  return (state = initialState) => state;
}

export type AuthState = {isLoggedIn: boolean; clientId: string | null; username: string | null};

export const placeholderReducers = {
  auth: inert<AuthState>({isLoggedIn: false, clientId: null, username: null}),
  betslip: inert({bets: [] as unknown[]}),
  client: inert({balance: null, details: null}),
  geolocation: inert({coordinates: null}),
  offers: inert({coupons: [] as unknown[]}),
  nativeBetslip: inert({bets: [] as unknown[]}),
  racing: inert({easyForm: {}, yourForm: {}}),
  raceCard: inert({shortFormTabIndex: 0}),
  persistedRaceCard: inert({selectedInfoHubItems: ['Tips'] as unknown[]}),
  blackbook: inert({pendingDeletion: null}),
  sports: inert({sgmSelections: {}}),
  sportsPersisted: inert({popularSgmSelectionsByEvent: {}}),
  sportsInfoHub: inert({markets: {}}),
  mediaVideo: inert({player: null}),
  racingVideo: inert({infoPanel: null}),
};
