// The core store's sports module: the catalogue of sports events, markets, entrants, competitions,
// regions, rounds, participants and live scores, normalised by id, and the six-pack builder's state.
import {defineModule} from '#/core/store/moduleStore';
import {sportsActions} from './sportsActions';
import {sportsEventGetters} from './sportsEventGetters';
import {sportsLookupGetters} from './sportsLookupGetters';
import {sportsMarketGetters} from './sportsMarketGetters';
import {sportsMutations} from './sportsMutations';
import {initialSportsState} from './sportsState';

export const sportsModule = defineModule({
  namespaced: true,
  state: initialSportsState,
  getters: {...sportsLookupGetters, ...sportsMarketGetters, ...sportsEventGetters},
  mutations: sportsMutations,
  actions: sportsActions,
});
