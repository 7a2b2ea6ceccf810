// Meetings, races, entrants, markets and results. Only the result statuses that start-up commits are
// here yet; the rest of the module comes with race cards.
import {updateChildEntities} from '#/core/store/entityTables';
import {defineModule} from '#/core/store/moduleStore';

export type RacingState = {resultStatuses: Record<string, unknown>};

export const racingModule = defineModule({
  namespaced: true,
  state: (): RacingState => ({resultStatuses: {}}),
  getters: {},
  mutations: {
    updateResultStatuses(state, statuses?: Record<string, unknown>) {
      updateChildEntities(state, 'resultStatuses', statuses, true);
    },
  },
  actions: {},
});
