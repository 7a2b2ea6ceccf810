// Racing venues by id; meetings read their country from here.

import {updateChildEntities} from '#/core/store/entityTables';
import {defineModule} from '#/core/store/moduleStore';
import {readTable} from './readTable';

export type VenueRecord = {
  id?: string;
  name?: string | null;
  country?: string | null;
  [field: string]: unknown;
};

export type VenuesState = {venues: Record<string, VenueRecord>};

export const venuesModule = defineModule({
  namespaced: true,
  state: (): VenuesState => ({venues: {}}),
  getters: {
    getVenueById: state => (id: string) => readTable(state.venues, id) ?? null,
  },
  mutations: {
    updateVenues(state, venues?: Record<string, unknown>) {
      updateChildEntities(state, 'venues', venues);
    },
  },
});
