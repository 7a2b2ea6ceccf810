// Racing venues by id; meetings read their country from here.

import {lookup} from '#/core/racing/utils';
import {updateChildEntities} from '#/core/store/entityTables';
import {defineModule} from '#/core/store/moduleStore';

/**
 * Three named fields that may be missing, plus whatever else a venue carries; a reader must narrow
 * those other fields from unknown first.
 */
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
    // Returns a function, so callers pass the id afterwards; an id without a venue gives null,
    // never undefined.
    getVenueById: state => (id: string) => lookup(state.venues, id) ?? null,
  },
  mutations: {
    updateVenues(state, venues?: Record<string, unknown>) {
      updateChildEntities(state, 'venues', venues);
    },
  },
});
