/*
 * Checks the racing reducers and selectors first in isolation and then mounted in the app store.
 * The isolated cases fold lists of actions through a reducer, starting from the state it returns
 * for an undefined state and an unknown action. The last case works on the shared store, which
 * keeps what it is given, so its registration and dispatch stay in effect after it.
 */
import {describe, expect, it} from 'vitest';
import {NHERacingActions, NHERacingReducer, NHERacingSelectors} from '#/core/state/nheRacingSlice';
import {store} from '#/core/state/store';
import {YOUR_FORM_INITIAL_FILTER} from '../constants';
import {InfoHubNavKey} from './infoHubKeys';
import {
  persistedRaceCardReducer,
  raceCardActions,
  raceCardReducer,
  selectIsInfoHubItemSelected,
  selectShortFormTabIndex,
} from './raceCardSlice';
import {
  clearEasyFormEntrantIds,
  racingReducer,
  saveYourFormFilter,
  updateEasyFormEntrantIds,
} from './racingSlice';
import {registerRacingStore} from './registerRacingStore';

/**
 * An undefined state with an action no case handles makes the reducer return its initial state, so
 * every fold starts from the real default.
 */
const persisted = (actions: {type: string}[]) =>
  actions.reduce(persistedRaceCardReducer, persistedRaceCardReducer(undefined, {type: 'init'}));

describe('info-hub items', () => {
  const {toggleInfoHubItem, resetInfoHubItems} = raceCardActions;

  // In the reset case the list grows to [Tips, Video, Flucs]; the reset then removes Video alone
  // and leaves the other two in place.
  it.each([
    ['a fresh install', [], ['Tips']],
    ['a key toggled twice', [toggleInfoHubItem('Yard'), toggleInfoHubItem('Yard')], ['Tips']],
    [
      'a key toggled off and on',
      [toggleInfoHubItem('Tips'), toggleInfoHubItem('Yard'), toggleInfoHubItem('Tips')],
      ['Yard', 'Tips'],
    ],
    [
      'a reset keeping persistent keys in order',
      [toggleInfoHubItem('Video'), toggleInfoHubItem('Flucs'), resetInfoHubItems()],
      ['Tips', 'Flucs'],
    ],
  ])('%s gives %j', (_case, actions, items) => {
    expect(persisted(actions).selectedInfoHubItems).toEqual(items);
  });

  it('has exact action types and reads through its selectors', () => {
    // The two slices share one actions object, yet each type must keep its slice's prefix for the
    // right reducer to answer it.
    expect(toggleInfoHubItem('Tips').type).toBe('persistedRaceCard/toggleInfoHubItem');
    expect(raceCardActions.updateShortFormTabIndex(1).type).toBe('raceCard/updateShortFormTabIndex');
    const raceCard = raceCardReducer(undefined, raceCardActions.updateShortFormTabIndex(1));
    // The selectors expect the parts under these names, so the state is assembled by hand without
    // a store.
    const state = {raceCard, persistedRaceCard: persisted([])};
    expect(selectShortFormTabIndex(state)).toBe(1);
    expect(selectIsInfoHubItemSelected(state, InfoHubNavKey.Tips)).toBe(true);
    expect(selectIsInfoHubItemSelected(state, InfoHubNavKey.Video)).toBe(false);
  });
});

describe('easy form', () => {
  it('saves the filter, and clearing the entrants leaves it', () => {
    // The changed barrier makes this filter differ from the initial one; otherwise a clear that
    // also reset the filter would go unnoticed.
    const filter = {...YOUR_FORM_INITIAL_FILTER, barriers: ['1']};
    const state = [
      saveYourFormFilter(filter),
      updateEasyFormEntrantIds(['e1']),
      clearEasyFormEntrantIds(),
    ].reduce(racingReducer, racingReducer(undefined, {type: 'init'}));
    expect(state.easyForm).toEqual({yourFormFilters: filter, entrantIds: []});
    // The type carries no slice prefix, because the action is created outside the slice and
    // matched there as an extra case.
    expect(saveYourFormFilter(filter).type).toBe('saveYourFormFilter');
  });
});

describe('home racing feed', () => {
  // Section 1 still counts as the header, so the first index past it is 2; a feed that has not
  // reported a section is not past it.
  it.each([
    [undefined, false],
    [0, false],
    [1, false],
    [2, true],
  ])('section %s has scrolled past the header: %s', (index, past) => {
    const NHERacing = {...NHERacingReducer(undefined, {type: 'init'}), currentlyViewingSectionIndex: index};
    expect(NHERacingSelectors.getHasScrolledPastFeedHeader({NHERacing})).toBe(past);
  });

  // Dispatching the same market twice must leave one entry, so the list behaves as a set.
  it('records markets whose initial prices are stored, once each', () => {
    const NHERacing = [
      NHERacingActions.onSetInitialPricesForMarketId('m'),
      NHERacingActions.onSetInitialPricesForMarketId('m'),
    ].reduce(NHERacingReducer, NHERacingReducer(undefined, {type: 'init'}));
    expect(NHERacing.marketIdsWithInitialPrices).toEqual(['m']);
    expect(NHERacingSelectors.getMarketIdHasInitialPrices({NHERacing}, 'm')).toBe(true);
    // Indexing a plain object with this key would return its prototype, so the selector has to
    // answer undefined for it.
    expect(NHERacingSelectors.getRaceStatusById({NHERacing}, '__proto__')).toBeUndefined();
  });
});

describe('mounted in the app state store', () => {
  it('replaces the placeholders, starting a part of the wrong shape afresh', () => {
    // Registration works once per module load and returns at once on later calls, so another case
    // in this file could not use it to get fresh state.
    registerRacingStore();
    const state = store.getState() as unknown as Record<string, {[field: string]: unknown}>;
    expect(state.racing?.easyForm).toEqual({yourFormFilters: YOUR_FORM_INITIAL_FILTER, entrantIds: []});
    expect(state.persistedRaceCard?.selectedInfoHubItems).toEqual(['Tips']);
    store.dispatch(raceCardActions.toggleInfoHubItem('Yard'));
    // The state has to be read again: reducers return new objects, so the earlier snapshot still
    // holds only Tips.
    expect((store.getState() as unknown as typeof state).persistedRaceCard?.selectedInfoHubItems).toEqual([
      'Tips',
      'Yard',
    ]);
  });
});
