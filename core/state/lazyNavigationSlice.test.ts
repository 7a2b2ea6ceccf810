/*
 * Runs the lazy navigation reducer by hand, without a store, passing each result on as the next
 * state. One case follows a single queue through adding, removal and logout, and a table then
 * sends malformed payloads and expects the queue to stay empty.
 */
import {describe, expect, it} from 'vitest';
import {Auth} from '#/core/auth/authReducer';
import {LazyNavigationActions, lazyNavigationReducer} from './lazyNavigationSlice';

const entry = {key: 'ModalJoin', screen: 'ModalJoin'} as const;

describe('lazyNavigationReducer', () => {
  it('queues entries without merging, removes every entry of a key, and forgets all on logout', () => {
    let state = lazyNavigationReducer(undefined, LazyNavigationActions.createLazyNavigation(entry));
    state = lazyNavigationReducer(state, LazyNavigationActions.createLazyNavigation(entry));
    state = lazyNavigationReducer(
      state,
      LazyNavigationActions.createLazyNavigation({key: 'ModalLogin', screen: 'ModalLogin'}),
    );
    expect(state.navigations).toHaveLength(3);
    state = lazyNavigationReducer(state, LazyNavigationActions.removeLazyNavigation({key: 'ModalJoin'}));
    expect(state.navigations).toEqual([{key: 'ModalLogin', screen: 'ModalLogin'}]);
    expect(lazyNavigationReducer(state, Auth.logout()).navigations).toEqual([]);
  });

  it.each([[undefined], [{key: 'ModalJoin'}], [{screen: 'ModalJoin'}], ['ModalJoin']])(
    'drops the malformed entry %j',
    payload => {
      // The action is written out here because the typed creator would not accept these payloads.
      const state = lazyNavigationReducer(undefined, {type: 'createLazyNavigation', payload});
      expect(state.navigations).toEqual([]);
    },
  );
});
