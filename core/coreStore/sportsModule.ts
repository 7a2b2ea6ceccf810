// Sports events, competitions, markets and entrants. Only the result statuses that start-up commits
// are here yet; the rest of the module comes with sports event cards.
import {updateChildEntities} from '#/core/store/entityTables';
import {defineModule} from '#/core/store/moduleStore';

export type SportsState = {resultStatuses: Record<string, unknown>};

export const sportsModule = defineModule({
  namespaced: true,
  state: (): SportsState => ({resultStatuses: {}}),
  getters: {},
  mutations: {
    updateResultStatuses(state, statuses?: Record<string, unknown>) {
      updateChildEntities(state, 'resultStatuses', statuses, true);
    },
  },
  actions: {},
});
